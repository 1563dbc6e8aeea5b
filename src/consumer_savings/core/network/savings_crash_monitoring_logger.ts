import type { HttpError } from '../../../platform/http/http_error';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import {
  type ErrorStep,
  InterceptorStep,
  type RequestStep,
} from '../../../platform/http/interceptor_step';
import { viewJsonObject } from '../../../platform/json/json_value';
import { valueText } from '../../../platform/json/union_text';
import { logAndWait, logWithoutWaiting } from './quiet_crash_log';
import { loggablePath, SavingsApiLogLines } from './savings_api_log_lines';
import type { SavingsCrashLog } from './savings_crash_log';

/** Reports one failed request; the savings clients give `reportSavingsApiError`. */
export type ApiErrorReporter = (
  error: unknown,
  status: number | null,
  stackTrace: string | null,
) => void;

/** The only fields of an error body that reach crash monitoring. */
const ALLOWED_FIELDS = ['status', 'code', 'id', 'message'] as const;

// What may be part of a mobile number in a free text.
const POSSIBLE_PII = ['+639', 'msisdn', '639', '09'];
const PII_HIDDEN = 'Data hidden due to possible PII';

/**
 * Writes every request's path and every failed response to crash monitoring,
 * then passes it on unchanged. Paths lose their identifiers, and of an error
 * body only the allow-listed fields are written; never headers or bodies.
 */
export class SavingsCrashMonitoringLogger implements HttpInterceptor {
  constructor(
    private readonly crashLog: SavingsCrashLog,
    private readonly report: ApiErrorReporter,
  ) {}

  onRequest(request: HttpRequest): RequestStep {
    logWithoutWaiting(
      this.crashLog,
      `${SavingsApiLogLines.networkCall}${loggablePath(request.path)}`,
    );
    return InterceptorStep.next(request);
  }

  async onError(error: HttpError): Promise<ErrorStep> {
    try {
      const extra = allowedFields(error.response?.data);
      const status = error.response?.status ?? null;
      const { method, path } = error.request;
      await logAndWait(
        this.crashLog,
        `${SavingsApiLogLines.apiError}Status: ${status}, Request: ${method}-${loggablePath(path)}, Message: ${error.message}, Error: ${error.type}`,
      );
      if (extra.length > 0) {
        await logAndWait(
          this.crashLog,
          `${SavingsApiLogLines.additionalData}${valueText(Object.fromEntries(extra))}`,
        );
      }
      this.report(error, status, error.stack ?? null);
    } catch (thrown) {
      // The parse error's own text may quote the body: only its kind is written.
      const kind = thrown instanceof Error ? thrown.name : typeof thrown;
      await logAndWait(
        this.crashLog,
        `${SavingsApiLogLines.apiError}Failed to parse endpoint data. Exception: ${kind}`,
      );
      this.report(
        new Error(`Failed to parse endpoint data: ${kind}`),
        null,
        new Error().stack ?? null,
      );
    }
    return InterceptorStep.next(error);
  }
}

/** The allow-listed scalar fields of an error body (or of its "error" object). */
function allowedFields(data: unknown): Array<readonly [string, string | number | boolean]> {
  if (data === null || data === undefined || data === '') return [];
  const decoded: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  const outer = viewJsonObject(decoded);
  if (!outer) throw new TypeError('The error body is not a JSON object');
  const inner = outer.get('error');
  const body = inner === undefined ? outer : viewJsonObject(inner);
  if (!body) throw new TypeError('The error body\'s "error" is not a JSON object');
  const fields: Array<readonly [string, string | number | boolean]> = [];
  for (const key of ALLOWED_FIELDS) {
    const value = body.get(key);
    if (typeof value === 'string') fields.push([key, scrubPossiblePii(value)]);
    else if (typeof value === 'number' || typeof value === 'boolean') fields.push([key, value]);
  }
  return fields;
}

/** The text, or a placeholder when it may hold a mobile number. */
export function scrubPossiblePii(text: string): string {
  return POSSIBLE_PII.some((part) => text.includes(part)) ? PII_HIDDEN : text;
}
