import { DioHelper as NetworkDioHelper } from '../../network/dio_helper';
import type { HostTokenReader } from '../../network/host_token_reader';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import type { Engine } from '../../platform/engine/engine';
import type { HttpClient } from '../../platform/http/http_client';
import type { HttpError } from '../../platform/http/http_error';
import { COMMONS_LIBRARY } from '../commons_library';

export interface CommonsPinnedDioOptions {
  readonly retryWhen?: (error: HttpError) => boolean | Promise<boolean>;
  /** The developer settings are active with the development proxy on: no pinning. */
  readonly developerProxyEnabled?: boolean;
  /** The deployment settings; this build's unless given. */
  readonly settings?: DeploymentSettings;
}

/**
 * The commons library's builder of pinned clients: the network builder with
 * the built-in pins, the "Bearer " prefix, the caller's session-token header,
 * and the commons copy of the developer tools.
 */
export const DioHelper = {
  createPublicKeyPinnedDio(
    engine: Engine,
    channel: HostTokenReader,
    baseUrl: string,
    tokenHeaderName: string,
    options: CommonsPinnedDioOptions = {},
  ): HttpClient {
    return NetworkDioHelper.createPublicKeyPinnedDio(engine, channel, baseUrl, {
      tokenHeaderName,
      authTokenPrefix: 'Bearer ',
      retryWhen: options.retryWhen,
      devTools: COMMONS_LIBRARY,
      developerProxyEnabled: options.developerProxyEnabled,
      settings: options.settings,
    });
  },
} as const;
