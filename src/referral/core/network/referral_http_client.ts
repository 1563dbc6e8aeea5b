import { DioHelper } from '../../../network/dio_helper';
import { standardRetryRule } from '../../../network/standard_retry_rule';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import { separateStringWithToken } from '../../../utils/separate_string_with_token';
import type { ReferralMethodChannel } from '../platform_channel/referral_method_channel';

/**
 * The referral back end's client: 30-second time-outs, the deployment's
 * referral pins, then one retry of socket errors, unknown errors and
 * connection time-outs (1 s later), the JSON content type and the host's
 * tokens ("token", "Authorization: Bearer "), read afresh for every attempt.
 */
export function createReferralHttpClient(
  engine: Engine,
  channel: ReferralMethodChannel,
  settings: DeploymentSettings,
): HttpClient {
  return DioHelper.createPublicKeyPinnedDio(engine, channel, settings.baseUrls.referral, {
    certificatePins: separateStringWithToken(settings.referralCertificatePins),
    retryWhen: standardRetryRule,
    settings,
  });
}
