import { DioHelper } from '../../../network/dio_helper';
import type { HostTokenReader } from '../../../network/host_token_reader';
import { standardRetryRule } from '../../../network/standard_retry_rule';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import { CustomDioHeaderInterceptor } from './custom_dio_header_interceptor';

const SESSION_TOKEN_HEADER = 'Session-Token';

/**
 * One pinned client of the bank credit-card API: the session token in
 * "Session-Token", the access token bare, one retry of socket errors,
 * unknown errors and connection time-outs, then the library's own headers
 * after the builder's steps.
 */
export function createInstallmentsClient(
  engine: Engine,
  channel: HostTokenReader,
  settings: DeploymentSettings,
): HttpClient {
  return DioHelper.createPublicKeyPinnedDio(engine, channel, settings.baseUrls.creditCard, {
    tokenHeaderName: SESSION_TOKEN_HEADER,
    authTokenPrefix: '',
    retryWhen: standardRetryRule,
    settings,
  }).withInterceptors([new CustomDioHeaderInterceptor()]);
}
