import { HeaderInterceptor } from '../../network/header_interceptor';
import { fakeBackendsUrl } from '../../platform/config/deployment_config';
import type { BuildKind } from '../../platform/config/deployment_settings';
import type { FetchFunction } from '../../platform/http/fetch_transport';
import { HttpClient } from '../../platform/http/http_client';
import type { HttpInterceptor } from '../../platform/http/http_interceptor';
import {
  FAKE_OTP_SERVICE_PATH,
  OTP_CLIENT_API_PATH,
  OTP_REQUEST_TIMEOUT_MS,
  PRODUCTION_OTP_API_HOST,
} from './otp_sdk_constants';

export interface OtpHttpClientOptions {
  readonly baseUrl: string;
  readonly authorization: HttpInterceptor;
  readonly crashLogger: HttpInterceptor;
  /** Tests hand in their own transport. */
  readonly fetch?: FetchFunction;
}

/** The challenge service's client API: the production host, or the fake back ends elsewhere. */
export function otpApiBaseUrl(build: BuildKind, fakeUrl: string = fakeBackendsUrl()): string {
  const host =
    build === 'production'
      ? PRODUCTION_OTP_API_HOST
      : `${fakeUrl.replace(/\/+$/, '')}${FAKE_OTP_SERVICE_PATH}`;
  return `${host}${OTP_CLIENT_API_PATH}`;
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
