import type { DeploymentSettings } from '../platform/config/deployment_settings';
import type { DevToolsCopy } from '../platform/config/dev_tools_copy';
import type { Engine } from '../platform/engine/engine';
import type { HttpClient } from '../platform/http/http_client';
import type { HttpError } from '../platform/http/http_error';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import { HttpLogInterceptor } from '../platform/http/http_log_interceptor';
import { RetryInterceptor } from '../platform/http/retry_interceptor';
import {
  createPinnedHttpClient,
  type PinnedHttpClientOptions,
} from '../spki_pinner/create_pinned_http_client';
import { PINNED_CLIENT_RETRIES } from '../spki_pinner/spki_pinner_constants';
import { UTILS_LIBRARY } from '../utils/utils_library';
import { authorizationInterceptorFor } from './authorization_interceptor_for';
import type { DeviceInfo } from './device_info';
import { DeviceInfoInterceptor } from './device_info_interceptor';
import { HeaderInterceptor } from './header_interceptor';
import type { HostTokenReader } from './host_token_reader';

export interface PinnedDioOptions {
  /** Replaces the built-in pin list. */
  readonly certificatePins?: readonly string[];
  /** Whether a failed request is sent once more; a throw fails the request with what it threw. */
  readonly retryWhen?: (error: HttpError) => boolean | Promise<boolean>;
  /** Written before the access token; "Bearer " unless given. */
  readonly authTokenPrefix?: string;
  /** The header that carries the session token; "token" unless given. */
  readonly tokenHeaderName?: string;
  /** Leaves the session and access token headers out. */
  readonly excludeAuthHeaders?: boolean;
  /** Sent as "appVersion", "deviceOS" and "deviceVersion" when given. */
  readonly deviceInfo?: DeviceInfo;
  /** The back end's own header for idempotency keys ("request-reference-no", ...). */
  readonly idempotencyKeyHeader?: string;
  /** The routes whose requests move money: one that does not say so is refused unsent. */
  readonly movesMoneyOn?: PinnedHttpClientOptions['movesMoneyOn'];
  /** The developer-tools copy whose mock-login switch applies; the utilities library's unless given. */
  readonly devTools?: DevToolsCopy;
  /** The developer settings are active with the development proxy on: no pinning. */
  readonly developerProxyEnabled?: boolean;
  /** The deployment settings; this build's unless given. */
  readonly settings?: DeploymentSettings;
}

const DEFAULT_AUTH_TOKEN_PREFIX = 'Bearer ';
const DEFAULT_TOKEN_HEADER_NAME = 'token';
const AUTH_HEADER_NAME = 'Authorization';

/** The network library's builder of pinned clients; the commons builder is a narrower form of it. */
export const DioHelper = {
  createPublicKeyPinnedDio(
    engine: Engine,
    channel: HostTokenReader,
    baseUrl: string,
    options: PinnedDioOptions = {},
  ): HttpClient {
    const { retryWhen, deviceInfo } = options;
    const names = {
      tokenHeaderName: options.tokenHeaderName ?? DEFAULT_TOKEN_HEADER_NAME,
      authHeaderName: AUTH_HEADER_NAME,
      authTokenPrefix: options.authTokenPrefix ?? DEFAULT_AUTH_TOKEN_PREFIX,
    };
    const interceptors: HttpInterceptor[] = [
      // 1. Retry first: a retry runs the whole chain again (fresh tokens, fresh log lines).
      ...(retryWhen ? [new RetryInterceptor({ retryWhen, retries: PINNED_CLIENT_RETRIES })] : []),
      // 2. JSON content type.
      new HeaderInterceptor(),
      // 3. The host's tokens, or the mock log-in's when the developer tools switch it on.
      ...(options.excludeAuthHeaders
        ? []
        : [
            authorizationInterceptorFor(engine, options.devTools ?? UTILS_LIBRARY, channel, names, {
              developerProxyEnabled: options.developerProxyEnabled,
              settings: options.settings,
            }),
          ]),
      // 4. What the back end is told about the app and the device.
      ...(deviceInfo ? [new DeviceInfoInterceptor(deviceInfo)] : []),
      // 5. The development log, last, so it shows the request as sent.
      ...(DEVELOPMENT_GATE_OPEN ? [new HttpLogInterceptor(engine.log)] : []),
    ];
    return createPinnedHttpClient(engine, {
      baseUrl,
      certificatePins: options.certificatePins,
      interceptors,
      idempotencyKeyHeader: options.idempotencyKeyHeader,
      movesMoneyOn: options.movesMoneyOn,
      developerProxyEnabled: options.developerProxyEnabled,
      settings: options.settings,
    });
  },
} as const;
