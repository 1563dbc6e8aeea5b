import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import type { Engine } from '../../platform/engine/engine';
import type { HttpClient } from '../../platform/http/http_client';
import type { HttpError } from '../../platform/http/http_error';
import type { HttpInterceptor } from '../../platform/http/http_interceptor';
import { createPinnedHttpClient } from '../../spki_pinner/create_pinned_http_client';

export interface CommonsPinnedDioOptions {
  readonly retryWhen?: (error: HttpError) => boolean | Promise<boolean>;
  /** Sets the JSON content type. */
  readonly headerInterceptor: HttpInterceptor;
  /** Adds the host's tokens (or the mock login's) under the caller's token header name. */
  readonly authorizationInterceptor: HttpInterceptor;
  readonly developerProxyEnabled?: boolean;
  readonly settings?: DeploymentSettings;
}

/** The commons library's builder of pinned clients: always the built-in pins and authorisation. */
export const DioHelper = {
  createPublicKeyPinnedDio(
    engine: Engine,
    baseUrl: string,
    options: CommonsPinnedDioOptions,
  ): HttpClient {
    return createPinnedHttpClient(engine, {
      baseUrl,
      retryWhen: options.retryWhen,
      interceptors: [options.headerInterceptor, options.authorizationInterceptor],
      developerProxyEnabled: options.developerProxyEnabled,
      settings: options.settings,
    });
  },
} as const;
