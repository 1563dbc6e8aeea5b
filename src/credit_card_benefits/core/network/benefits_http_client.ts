import { DioHelper } from '../../../network/dio_helper';
import type { HostTokenReader } from '../../../network/host_token_reader';
import { standardRetryRule } from '../../../network/standard_retry_rule';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import { separateStringWithToken } from '../../../utils/separate_string_with_token';
import { AUTH_TOKEN_PREFIX, SESSION_TOKEN_HEADER } from '../../common/benefits_constants';

/**
 * The benefits back end's client: 30-second time-outs, the deployment's
 * benefits pins, then one retry of socket errors, unknown errors and
 * connection time-outs (1 s later), the JSON content type and the host's
 * tokens ("token", "Authorization: Bearer "), read afresh for every attempt.
 */
export async function createBenefitsHttpClient(
  engine: Engine,
  channel: HostTokenReader,
  settings: DeploymentSettings,
): Promise<HttpClient> {
  return DioHelper.createPublicKeyPinnedDio(engine, channel, settings.baseUrls.rewardsBenefits, {
    certificatePins: separateStringWithToken(settings.benefitsCertificatePins),
    retryWhen: standardRetryRule,
    tokenHeaderName: SESSION_TOKEN_HEADER,
    authTokenPrefix: AUTH_TOKEN_PREFIX,
    settings,
  });
}
