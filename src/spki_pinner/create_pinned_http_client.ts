import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import type { DeploymentSettings } from '../platform/config/deployment_settings';
import type { Engine } from '../platform/engine/engine';
import type { FetchFunction } from '../platform/http/fetch_transport';
import { HttpClient, type HttpClientOptions } from '../platform/http/http_client';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import { LatchedSends } from '../platform/http/latched_sends';
import { builtInCertificatePins } from './built_in_certificate_pins';
import { SpkiPinner } from './spki_pinner';
import { PINNED_CLIENT_TIMEOUT_MS } from './spki_pinner_constants';

export interface PinnedHttpClientOptions {
  readonly baseUrl: string;
  /** The pins to trust instead of the deployment's built-in list. */
  readonly certificatePins?: readonly string[];
  /** The client's whole chain, in the order its builder assembled it. */
  readonly interceptors: readonly HttpInterceptor[];
  /** The connect and receive time-outs; 30 seconds unless given. */
  readonly timeoutMs?: number;
  /** The back end's own header for idempotency keys; "Idempotency-Key" unless given. */
  readonly idempotencyKeyHeader?: string;
  /** The routes whose requests move money (see `HttpClientOptions`). */
  readonly movesMoneyOn?: HttpClientOptions['movesMoneyOn'];
  /**
   * The developer settings are active with the development proxy on: pinning
   * is left out. Never honoured in a production build.
   */
  readonly developerProxyEnabled?: boolean;
  /** The deployment settings; this build's unless given. */
  readonly settings?: DeploymentSettings;
  /** Tests hand in their own transport. */
  readonly fetch?: FetchFunction;
  /** Receives the client's development warnings; console.warn unless given. */
  readonly warn?: (line: string) => void;
}

/**
 * The one place a pinned client is made: its time-outs (30 s by default), the pinning
 * check, and the chain its builder gives. A production build with no pins
 * refuses to build one (fails closed).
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
  return new HttpClient({
    baseUrl: options.baseUrl,
    connectTimeoutMs: options.timeoutMs ?? PINNED_CLIENT_TIMEOUT_MS,
    receiveTimeoutMs: options.timeoutMs ?? PINNED_CLIENT_TIMEOUT_MS,
    pinning: pinned ? new SpkiPinner(engine, pins).check : undefined,
    interceptors: options.interceptors,
    idempotencyKeyHeader: options.idempotencyKeyHeader,
    movesMoneyOn: options.movesMoneyOn,
    latchedSends: LatchedSends.of(engine),
    ...(options.fetch ? { fetch: options.fetch } : {}),
    ...(options.warn ? { warn: options.warn } : {}),
  });
}
