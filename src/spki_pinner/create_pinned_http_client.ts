import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import type { DeploymentSettings } from '../platform/config/deployment_settings';
import { DEVELOPMENT_TOOLS } from '../platform/config/development_tools';
import type { Engine } from '../platform/engine/engine';
import { HttpClient } from '../platform/http/http_client';
import type { HttpError } from '../platform/http/http_error';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import { HttpLogInterceptor } from '../platform/http/http_log_interceptor';
import { RetryInterceptor } from '../platform/http/retry_interceptor';
import { builtInCertificatePins } from './built_in_certificate_pins';
import { SpkiPinner } from './spki_pinner';
import { PINNED_CLIENT_RETRIES, PINNED_CLIENT_TIMEOUT_MS } from './spki_pinner_constants';

export interface PinnedHttpClientOptions {
  readonly baseUrl: string;
  /** The pins to trust instead of the deployment's built-in list. */
  readonly certificatePins?: readonly string[];
  /** Whether a failed request is sent once more; a throw fails the request with what it threw. */
  readonly retryWhen?: (error: HttpError) => boolean | Promise<boolean>;
  /** The module's own request steps, in the order they run. */
  readonly interceptors: readonly HttpInterceptor[];
  /**
   * The developer settings are active with the development proxy on: pinning
   * is left out. Never honoured in a production build.
   */
  readonly developerProxyEnabled?: boolean;
  /** The deployment settings; this build's unless given. */
  readonly settings?: DeploymentSettings;
}

/**
 * A module's HTTP client: 30-second time-outs, the pinning check, and its
 * steps. A production build with no pins refuses to build one (fails closed).
 */
export function createPinnedHttpClient(
  engine: Engine,
  options: PinnedHttpClientOptions,
): HttpClient {
  const settings = options.settings ?? DEPLOYMENT_CONFIG;
  const pins = options.certificatePins ?? builtInCertificatePins(settings);
  const production = settings.build === 'production';
  if (production && pins.length === 0) {
    throw new Error(
      `Refusing to build the client of ${options.baseUrl}: a production build needs certificate pins`,
    );
  }
  const pinned = production || options.developerProxyEnabled !== true;
  const { retryWhen } = options;
  return new HttpClient({
    baseUrl: options.baseUrl,
    connectTimeoutMs: PINNED_CLIENT_TIMEOUT_MS,
    receiveTimeoutMs: PINNED_CLIENT_TIMEOUT_MS,
    pinning: pinned ? new SpkiPinner(engine, pins).check : undefined,
    interceptors: [
      // 1. Retry first: a retry runs the whole chain again (fresh headers, fresh log lines).
      ...(retryWhen ? [new RetryInterceptor({ retryWhen, retries: PINNED_CLIENT_RETRIES })] : []),
      // 2. The module's steps: content type, authorisation, device information.
      ...options.interceptors,
      // 3. The development log, last, so it shows the request as sent.
      ...(DEVELOPMENT_TOOLS ? [new HttpLogInterceptor(engine.log)] : []),
    ],
  });
}
