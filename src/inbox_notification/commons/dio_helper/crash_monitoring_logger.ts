/*
 * Reports HTTP traffic to the crash helper as a side channel: `onRequest` and `onError` start
 * their logging without waiting for it and pass the request or error on as it came. For a failure,
 * `report` first reduces the body to a short list of permitted entries, then logs the error, then
 * those entries, and last files the crash report.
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
import { redactPath } from '../../../platform/http/redact_path';
import { type JsonObjectView, viewJsonObject } from '../../../platform/json/json_value';
import { valueText } from '../../../platform/json/union_text';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { LogEvents } from '../../core/failures/log_events';
import { reportDioApiErrorResponse } from './report_dio_api_error_response';

/** The entries of an error body a breadcrumb may carry: never tokens or personal data. */
const LOGGED_BODY_KEYS = ['status', 'code', 'message'] as const;

/** The body's logged entries (those of its "error" object beside them); throws when a body is there but is no JSON object. */
function loggedEntriesOf(data: unknown): Map<string, unknown> {
  // An empty body counts as no entries; without this check `JSON.parse('')` would throw and the
  // failure would be reported as a parsing problem.
  if (data === null || data === undefined || data === '') return new Map();
  const json: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  const view = viewJsonObject(json);
  if (view === null) throw new TypeError('The error body is not a JSON object');
  const entries = allowedEntriesOf(view);
  // An "error" entry that is no object is left out rather than refused. A body {error: {code: 500,
  // message: 'm', reason: 'x'}} yields {error: {code: 500, message: m}}.
  const inner = viewJsonObject(view.get('error'));
  if (inner !== null) entries.set('error', allowedEntriesOf(inner));
  return entries;
}

function allowedEntriesOf(view: JsonObjectView): Map<string, unknown> {
  const entries = new Map<string, unknown>();
  for (const key of LOGGED_BODY_KEYS) {
    const value = view.get(key);
    // Only absent keys are skipped, so an entry that is present with null is still logged.
    if (value !== undefined) entries.set(key, value);
  }
  return entries;
}

/** Breadcrumbs for every call and failure, and a crash report per failure; never changes the outcome. */
export class CrashMonitoringLogger implements HttpInterceptor {
  constructor(private readonly crash: ICrashMonitoringHelper) {}

  onRequest(request: HttpRequest): RequestStep {
    // The path is redacted before it goes into the breadcrumb, since it can hold identifiers.
    sendWithoutWaiting(
      this.crash.log(
        LogEvents.logApiCall(`url: ${request.baseUrl} endpoint: ${redactPath(request.path)}`),
      ),
    );
    return InterceptorStep.next(request);
  }

  onError(error: HttpError): ErrorStep {
    sendWithoutWaiting(this.report(error));
    return InterceptorStep.next(error);
  }

  private async report(error: HttpError): Promise<void> {
    const { baseUrl, path } = error.request;
    const status = error.response?.status ?? null;
    try {
      // The body is read before anything is logged, so an unreadable one goes straight to the
      // catch and leaves a single error line instead of two.
      const entries = loggedEntriesOf(error.response?.data);
      await this.crash.log(LogEvents.logApiError(`Status: ${status}, Message: ${error.message}`));
      if (entries.size > 0) await this.crash.log(LogEvents.logAdditionalData(valueText(entries)));
      await reportDioApiErrorResponse(this.crash, error, status, baseUrl, path);
    } catch (thrown) {
      // A rejected log or report call in the try block lands here too, not just a body that could
      // not be read.
      await this.crash.log(
        LogEvents.logApiError(`Failed to parse endpoint data. Exception: ${String(thrown)}`),
      );
      // The report now carries the thrown value in place of the HTTP error, and null for the
      // status.
      await reportDioApiErrorResponse(this.crash, thrown, null, baseUrl, path);
    }
  }
}
