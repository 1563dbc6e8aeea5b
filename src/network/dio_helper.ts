import type { DeploymentSettings } from '../platform/config/deployment_settings';
import type { Engine } from '../platform/engine/engine';
import type { HttpClient } from '../platform/http/http_client';
import type { HttpError } from '../platform/http/http_error';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import { createPinnedHttpClient } from '../spki_pinner/create_pinned_http_client';

export interface PinnedDioOptions {
  /** Replaces the built-in pin list. */
  readonly certificatePins?: readonly string[];
  readonly retryWhen?: (error: HttpError) => boolean | Promise<boolean>;
  /** Sets the JSON content type. */
  readonly headerInterceptor: HttpInterceptor;
  /** Adds the host's tokens (or the mock login's); absent when the caller excludes them. */
  readonly authorizationInterceptor?: HttpInterceptor;
  /** Adds the device information, when the caller has some. */
  readonly deviceInfoInterceptor?: HttpInterceptor;
  readonly developerProxyEnabled?: boolean;
  readonly settings?: DeploymentSettings;
}

/** The network library's builder of pinned clients. */
export const DioHelper = {
  createPublicKeyPinnedDio(engine: Engine, baseUrl: string, options: PinnedDioOptions): HttpClient {
    const { headerInterceptor, authorizationInterceptor, deviceInfoInterceptor } = options;
    return createPinnedHttpClient(engine, {
      baseUrl,
      certificatePins: options.certificatePins,
      retryWhen: options.retryWhen,
      interceptors: [
        headerInterceptor,
        ...(authorizationInterceptor ? [authorizationInterceptor] : []),
        ...(deviceInfoInterceptor ? [deviceInfoInterceptor] : []),
      ],
      developerProxyEnabled: options.developerProxyEnabled,
      settings: options.settings,
    });
  },
} as const;
