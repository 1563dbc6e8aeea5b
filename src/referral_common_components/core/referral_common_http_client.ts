import { DioHelper } from '../../network/dio_helper';
import { standardRetryRule } from '../../network/standard_retry_rule';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import type { Engine } from '../../platform/engine/engine';
import type { HttpClient } from '../../platform/http/http_client';
import { separateStringWithToken } from '../../utils/separate_string_with_token';
import type { ReferralCommonComponentsMethodChannel } from './referral_common_components_method_channel';

/**
 * The referral back end's client for the library, as the referral module's:
 * 30-second time-outs, the referral pins, one retry of socket errors,
 * unknown errors and connection time-outs 1 s later, JSON, and the host's tokens.
 */
export function createReferralCommonHttpClient(
  engine: Engine,
  channel: ReferralCommonComponentsMethodChannel,
  settings: DeploymentSettings,
): HttpClient {
  return DioHelper.createPublicKeyPinnedDio(engine, channel, settings.baseUrls.referral, {
    certificatePins: separateStringWithToken(settings.referralCertificatePins),
    retryWhen: standardRetryRule,
    settings,
  });
}
