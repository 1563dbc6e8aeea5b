import { DioHelper } from '../../network/dio_helper';
import type { HostTokenReader } from '../../network/host_token_reader';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import type { Engine } from '../../platform/engine/engine';
import type { HttpClient } from '../../platform/http/http_client';

/**
 * A credit-scoring client: JSON, the session token under `tokenHeaderName`
 * and `tokenPrefix` plus the access token in "Authorization" (or the mock
 * log-in in developer builds that ask for it), 30-second time-outs, no
 * retries. It is pinned like every client of the engine.
 */
export function createDio(
  engine: Engine,
  channel: HostTokenReader,
  baseUrl: string,
  tokenPrefix: string,
  tokenHeaderName: string,
  settings?: DeploymentSettings,
): HttpClient {
  return DioHelper.createPublicKeyPinnedDio(engine, channel, baseUrl, {
    authTokenPrefix: tokenPrefix,
    tokenHeaderName,
    settings,
  });
}
