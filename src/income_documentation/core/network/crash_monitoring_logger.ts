/*
 * Watches HTTP calls for crash monitoring while handing each request and error on as it came. A
 * request logs its path; an error starts `report`, which reads the body through
 * `additionalDataOf`, logs a status line, then the data if there is some, and calls the failure
 * callback last. Neither interceptor step waits for its logging, so the call goes on meanwhile.
 */
import { sendWithoutWaiting } from '../../../lookout/send_without_waiting';
import type { HttpError } from '../../../platform/http/http_error';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import {
  type ErrorStep,
  InterceptorStep,
  type RequestStep,
} from '../../../platform/http/interceptor_step';
import { viewJsonObject } from '../../../platform/json/json_value';
import { parseJson } from '../../../platform/json/parse_json';
import { scrubbedWithSensitiveInfo } from '../../../utils/scrubbed_with_sensitive_info';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { LogEvents } from '../crash_monitoring/log_events';

/** Told of each failed call, with its status when the server answered. */
export type ErrorCallback = (error: unknown, status: number | null) => void;

/** The logged data of an error body: its "error" object (or the body itself), "reason" scrubbed. */
export function additionalDataOf(body: unknown): Record<string, unknown> {
  const parsed = typeof body === 'string' ? parseJson(body) : null;
  // Text that does not parse becomes undefined and fails the object check below; a body that was
  // not text is used as it is.
  const json = parsed === null ? body : parsed.ok ? parsed.value : undefined;
  const outer = viewJsonObject(json);
  if (outer === null) throw new TypeError('The error body is not an object');
  const inner = outer.get('error');
  // Only a missing "error" falls back to the whole body. One that is present but not an object
  // gives null and is refused, so {"error":"text"} throws.
  const data = inner === undefined ? outer : viewJsonObject(inner);
  if (data === null) throw new TypeError('The error body\u2019s "error" is not an object');
  // The scrubbed reason is written to a copy, because the body still belongs to the error that
  // travels on to the caller.
  const copy = Object.fromEntries(data.entries());
  // Only a text reason is scrubbed; a number such as 639 is kept.
  if (typeof copy.reason === 'string') copy.reason = scrubbedWithSensitiveInfo(copy.reason);
  return copy;
}

/** Logs each call's path and each failure's status, message and scrubbed data; never changes the outcome. */
export class CrashMonitoringLogger implements HttpInterceptor {
  constructor(
    private readonly crashMonitoring: ICrashMonitoringHelper,
    private readonly onFailure: ErrorCallback,
  ) {}

  onRequest(request: HttpRequest): RequestStep {
    sendWithoutWaiting(this.crashMonitoring.log(LogEvents.logApiCall(request.path)));
    return InterceptorStep.next(request);
  }

  onError(error: HttpError): ErrorStep {
    void this.report(error);
    return InterceptorStep.next(error);
  }

  private async report(error: HttpError): Promise<void> {
    const status = error.response?.status ?? null;
    try {
      const body = error.response?.data;
      // An absent or empty body is no parse failure: it gives no data, and the status line is
      // still logged.
      const data = body === undefined || body === null || body === '' ? {} : additionalDataOf(body);
      // An empty message is written as null, so an unanswered call with no message reads "Status:
      // null, Message: null".
      await this.crashMonitoring.log(
        LogEvents.logApiError(`Status: ${status}, Message: ${error.message || null}`),
      );
      if (Object.keys(data).length > 0) {
        await this.crashMonitoring.log(LogEvents.logAdditionalData(JSON.stringify(data)));
      }
      this.onFailure(error, status);
    } catch (failure) {
      // A body that `additionalDataOf` refuses ends here before the status line was logged, and
      // the callback then gets the parse failure with a null status instead of the HTTP error.
      await this.crashMonitoring.log(LogEvents.logApiError('failed to parse endpoint data'));
      this.onFailure(failure, null);
    }
  }
}
