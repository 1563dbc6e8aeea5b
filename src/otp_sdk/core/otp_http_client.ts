import { HeaderInterceptor } from '../../network/header_interceptor';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import type { Engine } from '../../platform/engine/engine';
import type { FetchFunction } from '../../platform/http/fetch_transport';
import type { HttpClient } from '../../platform/http/http_client';
import type { HttpInterceptor } from '../../platform/http/http_interceptor';
import { createPinnedHttpClient } from '../../spki_pinner/create_pinned_http_client';
import { OTP_REQUEST_TIMEOUT_MS } from './otp_sdk_constants';

export interface OtpHttpClientOptions {
  readonly baseUrl: string;
  readonly authorization: HttpInterceptor;
  readonly crashLogger: HttpInterceptor;
  /** The deployment settings, whose pins the client checks; this build's unless given. */
  readonly settings?: DeploymentSettings;
  /** Tests hand in their own transport. */
  readonly fetch?: FetchFunction;
}

/**
 * The challenge service's client: 30-second time-outs, no retry step (so a
 * verify is never sent twice), and pinned to the deployment's pins, as every
 * client that carries the session's tokens.
 */
export function createOtpHttpClient(engine: Engine, options: OtpHttpClientOptions): HttpClient {
  return createPinnedHttpClient(engine, {
    baseUrl: options.baseUrl,
    timeoutMs: OTP_REQUEST_TIMEOUT_MS,
    ...(options.settings ? { settings: options.settings } : {}),
    ...(options.fetch ? { fetch: options.fetch } : {}),
    interceptors: [
      // 1. JSON content type.
      new HeaderInterceptor(),
      // 2. Host tokens, request reference, encoded user agent.
      options.authorization,
      // 3. Crash-monitoring log of endpoints and errors.
      options.crashLogger,
    ],
  });
}
