import { DioHelper } from '../../../network/dio_helper';
import type { HostTokenReader } from '../../../network/host_token_reader';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpError } from '../../../platform/http/http_error';

const SESSION_TOKEN_HEADER = 'token';
const BEARER_PREFIX = 'Bearer ';

export interface CardDioOptions {
  /** Whether a failed request is sent once more, 1 s later; no retry step without it. */
  readonly retryWhen?: (error: HttpError) => boolean;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
}

/**
 * The card module's pinned clients, built by the shared builder: 30-second
 * time-outs, the deployment's pins checked against the chain the host
 * reports, and this chain, in order:
 * 1. the retry step, only with `retryWhen` (once, after 1 s, reads and idempotent writes only);
 * 2. "Content-Type: application/json";
 * 3. the host's tokens, read anew for every request: "token" and "Authorization: Bearer …";
 * 4. the development log, in development builds only.
 */
export const CardDioHelper = {
  createPublicKeyPinnedDio(
    engine: Engine,
    channel: HostTokenReader,
    baseUrl: string,
    options: CardDioOptions = {},
  ): HttpClient {
    return DioHelper.createPublicKeyPinnedDio(engine, channel, baseUrl, {
      retryWhen: options.retryWhen,
      tokenHeaderName: SESSION_TOKEN_HEADER,
      authTokenPrefix: BEARER_PREFIX,
      settings: options.settings,
    });
  },
} as const;
