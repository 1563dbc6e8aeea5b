/*
 * Looks for an empty segment in the path of each outgoing request, the trace left when an
 * identifier filled into a path was empty. A complete path goes on to the next step; otherwise the
 * event is logged and the request is rejected with an error that carries a savings network
 * failure.
 */
import { HttpError } from '../../../platform/http/http_error';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import { NetworkFailure } from '../failures/network_failure';
import { recordWithoutWaiting } from './quiet_crash_log';
import { loggablePath, SavingsApiLogLines } from './savings_api_log_lines';
import type { SavingsCrashLog } from './savings_crash_log';
import { SavingsRequestFailure } from './savings_request_failure';

/**
 * Stops, before it is sent, a request whose path has an empty segment: two
 * slashes in a row, a trailing slash, or nothing at all.
 */
export class BlankPathParameterInterceptor implements HttpInterceptor {
  constructor(private readonly crashLog: SavingsCrashLog) {}

  onRequest(request: HttpRequest): RequestStep {
    // Without this cut, the split of "/v1/accounts" would start with an empty segment and every
    // path with a leading slash would be stopped.
    const path = request.path.startsWith('/') ? request.path.slice(1) : request.path;
    // "v1/accounts/" splits into "v1", "accounts" and "", so it is stopped; an empty path splits
    // into a single "".
    if (!path.split('/').some((segment) => segment === '')) return InterceptorStep.next(request);
    // The path goes through `loggablePath`, which masks identifiers before they reach the log.
    const message = `${SavingsApiLogLines.apiError}Blank path parameter intercepted for request: ${request.method}-${loggablePath(request.path)}. API call was not sent to backend`;
    recordWithoutWaiting(this.crashLog, new Error(message), new Error().stack ?? null);
    return InterceptorStep.reject(
      new HttpError({
        type: 'unknown',
        request,
        error: SavingsRequestFailure.network(NetworkFailure.blankApiPathParameter()),
        message,
      }),
    );
  }
}
