/*
 * Reports traffic to the crash helper and hands each request and error on unchanged. The request
 * side does not wait for its log line, while the error side awaits each helper call in turn before
 * passing the error on. A helper call that rejects there leads to one fallback line, so a logging
 * failure does not replace the original error.
 */
import { sendWithoutWaiting } from '../../lookout/send_without_waiting';
import type { HttpError } from '../../platform/http/http_error';
import type { HttpInterceptor } from '../../platform/http/http_interceptor';
import type { HttpRequest } from '../../platform/http/http_request';
import {
  type ErrorStep,
  InterceptorStep,
  type RequestStep,
} from '../../platform/http/interceptor_step';
import { redactPath } from '../../platform/http/redact_path';
import type { OtpCrashMonitoringHelper } from './otp_crash_monitoring_helper';

/**
 * Logs each endpoint called and each error answered through the crash
 * helper: the path with identifiers masked, the status, the error's message
 * and the service's error code. Bodies, headers and PINs are never logged.
 */
export class CrashMonitoringLogger implements HttpInterceptor {
  constructor(private readonly helper: OtpCrashMonitoringHelper) {}

  onRequest(request: HttpRequest): RequestStep {
    sendWithoutWaiting(this.helper.log(`Calling API endpoint: ${redactPath(request.path)}`));
    return InterceptorStep.next(request);
  }

  async onError(error: HttpError): Promise<ErrorStep> {
    // Null when no response arrived; the log line and the reason given to `recordError` then read
    // `null`.
    const status = error.response?.status ?? null;
    try {
      await this.helper.log(`Received API Error: Status: ${status}, Message: ${error.message}`);
      const code = errorCode(error.response?.data);
      if (code !== null) await this.helper.log(`Additional Data: {code: ${code}}`);
      await this.helper.recordError(error, String(status));
    } catch {
      await this.helper.log('Received API Error: failed to parse endpoint data').catch(() => {});
    }
    return InterceptorStep.next(error);
  }
}

/**
 * Reads `error.code` from the body: `{ error: { code: 40101 } }` gives 40101, while a code sent as
 * text gives null and adds no line. `typeof null` is also 'object', hence the separate null
 * checks.
 */
function errorCode(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const inner = (data as { readonly error?: unknown }).error;
  if (typeof inner !== 'object' || inner === null) return null;
  const code = (inner as { readonly code?: unknown }).code;
  return typeof code === 'number' ? code : null;
}
