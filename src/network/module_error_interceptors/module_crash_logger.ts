import { scrubSecrets } from '../../lookout/scrub_secrets';
import type { HttpError } from '../../platform/http/http_error';
import type { HttpInterceptor } from '../../platform/http/http_interceptor';
import type { HttpRequest } from '../../platform/http/http_request';
import {
  type ErrorStep,
  InterceptorStep,
  type RequestStep,
} from '../../platform/http/interceptor_step';
import { valueText } from '../../platform/json/union_text';
import { scrubbedWithSensitiveInfo } from '../../utils/scrubbed_with_sensitive_info';
import { errorBodyObject, hasErrorBody, innerErrorObject } from './error_body';
import type { ModuleCrashHelper } from './module_crash_helper';
import type { CrashLoggerCopy } from './module_crash_logger_copies';

/** The only body fields a crash line may carry. */
const ALLOWED_FIELDS: readonly string[] = ['status', 'code', 'id', 'message'];

/** The body's reason, which copies that scrub it may log. */
const REASON = 'reason';

/**
 * A module's crash logger: logs each request's path (identifiers cut off) and
 * each failed answer, and reports the error. It never rejects and never
 * changes the request or the error; lines carry only allow-listed body
 * fields (and, where the copy says so, the reason with mobile numbers
 * hidden) and are scrubbed of secrets.
 */
export class ModuleCrashLogger implements HttpInterceptor {
  constructor(
    private readonly copy: CrashLoggerCopy,
    private readonly helper: ModuleCrashHelper,
  ) {}

  onRequest(request: HttpRequest): RequestStep {
    void this.log(this.copy.requestLine(request)).catch(() => {});
    return InterceptorStep.next(request);
  }

  async onError(error: HttpError): Promise<ErrorStep> {
    const logged = this.logError(error).catch(() => {});
    if (!this.copy.passesErrorFirst) await logged;
    return InterceptorStep.next(error);
  }

  private async logError(error: HttpError): Promise<void> {
    const { request } = error;
    try {
      const extra = this.additionalData(error);
      const status = error.response?.status ?? null;
      await this.log(`Received API Error: Status: ${valueText(status)}, Message: ${error.message}`);
      if (extra.length > 0) await this.log(`Additional Data: {${extra.join(', ')}}`);
      await this.copy.report(
        { error, status, stackTrace: error.stack ?? null, request },
        this.helper,
      );
    } catch (thrown) {
      await this.log(this.copy.parseFailureLine(thrown, request));
      const stackTrace = thrown instanceof Error ? (thrown.stack ?? null) : null;
      await this.copy.report({ error: thrown, status: null, stackTrace, request }, this.helper);
    }
  }

  private additionalData(error: HttpError): string[] {
    if (!hasErrorBody(error)) return [];
    const body = errorBodyObject(error.response?.data);
    const object = this.copy.takesErrorObject ? innerErrorObject(body) : body;
    const reason = this.copy.logsScrubbedReason === true;
    return object
      .entries()
      .filter(([key]) => ALLOWED_FIELDS.includes(key) || (reason && key === REASON))
      .map(([key, value]) =>
        key === REASON && typeof value === 'string'
          ? `${key}: ${scrubbedWithSensitiveInfo(value)}`
          : `${key}: ${valueText(value)}`,
      );
  }

  private log(line: string): Promise<void> {
    return this.helper.log(scrubSecrets(line));
  }
}
