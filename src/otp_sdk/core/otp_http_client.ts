import { HeaderInterceptor } from '../../network/header_interceptor';
import type { FetchFunction } from '../../platform/http/fetch_transport';
import { HttpClient } from '../../platform/http/http_client';
import type { HttpInterceptor } from '../../platform/http/http_interceptor';
import { OTP_REQUEST_TIMEOUT_MS } from './otp_sdk_constants';

export interface OtpHttpClientOptions {
  readonly baseUrl: string;
  readonly authorization: HttpInterceptor;
  readonly crashLogger: HttpInterceptor;
  /** Tests hand in their own transport. */
  readonly fetch?: FetchFunction;
}

/**
 * The challenge service's client: 30-second time-outs, no retry step (so a
 * verify is never sent twice), no certificate pinning.
 */
export function createOtpHttpClient(options: OtpHttpClientOptions): HttpClient {
  return new HttpClient({
    baseUrl: options.baseUrl,
    connectTimeoutMs: OTP_REQUEST_TIMEOUT_MS,
    receiveTimeoutMs: OTP_REQUEST_TIMEOUT_MS,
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
