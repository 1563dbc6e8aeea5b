/*
 * Checks the body of each outgoing request for an empty account id. A request without one goes on
 * to the next step; otherwise the event is written to the crash log and the request is rejected
 * with an error that carries a savings network failure.
 */
import { HttpError } from '../../../platform/http/http_error';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import { viewJsonObject } from '../../../platform/json/json_value';
import { NetworkFailure } from '../failures/network_failure';
import { recordWithoutWaiting } from './quiet_crash_log';
import { loggablePath, SavingsApiLogLines } from './savings_api_log_lines';
import type { SavingsCrashLog } from './savings_crash_log';
import { SavingsRequestFailure } from './savings_request_failure';

/**
 * Looked up at the top level of the body only.
 */
const ACCOUNT_ID_KEYS = ['accountId', 'savingsAccountId'] as const;

/** Stops, before it is sent, a request whose body names an account by an empty id. */
export class BlankAccountIdInterceptor implements HttpInterceptor {
  constructor(private readonly crashLog: SavingsCrashLog) {}

  onRequest(request: HttpRequest): RequestStep {
    const body = viewJsonObject(request.body);
    // Only the empty string counts: a null or 0 id, a missing key, or a body that is not an object
    // passes.
    if (!body || !ACCOUNT_ID_KEYS.some((key) => body.get(key) === '')) {
      return InterceptorStep.next(request);
    }
    const message = `${SavingsApiLogLines.apiError}Blank account ID in body parameter intercepted for request: ${request.method}-${loggablePath(request.path)}. API call was not sent to backend.`;
    // The stack is taken here, as `stack` may be undefined and the log is given null then.
    recordWithoutWaiting(this.crashLog, new Error(message), new Error().stack ?? null);
    return InterceptorStep.reject(
      new HttpError({
        type: 'unknown',
        request,
        error: SavingsRequestFailure.network(NetworkFailure.blankAccountId()),
        message,
      }),
    );
  }
}
