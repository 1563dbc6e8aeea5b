import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpRequest } from '../../../platform/http/http_request';
import { ResponseCacheInterceptor } from '../../../platform/http/response_cache_interceptor';
import { BlankAccountIdInterceptor } from './blank_account_id_interceptor';
import { BlankPathParameterInterceptor } from './blank_path_parameter_interceptor';
import type { SavingsCrashLog } from './savings_crash_log';
import { SAVINGS_CACHE_MAX_STALE_MS } from './savings_http_constants';

/** The session a cached answer belongs to: the tokens the authorisation step put on the request. */
function sessionOf(request: HttpRequest): string {
  return `${request.header('token') ?? ''}\n${request.header('authorization') ?? ''}`;
}

/**
 * The three savings clients, each built separately: `plainClient` as built,
 * `cachedClient` with a forced 300-second in-memory cache of GET answers per
 * session (configuration reads), and `guardedClient` with the blank-id
 * guards after the base chain (transfers).
 */
export class RestClientProvider {
  readonly plainClient: HttpClient;
  readonly cachedClient: HttpClient;
  readonly guardedClient: HttpClient;

  constructor(
    plain: HttpClient,
    cached: HttpClient,
    guarded: HttpClient,
    crashLog: SavingsCrashLog,
  ) {
    this.plainClient = plain;
    this.cachedClient = cached.withInterceptors([
      new ResponseCacheInterceptor({
        sessionKey: sessionOf,
        maxStaleMs: SAVINGS_CACHE_MAX_STALE_MS,
      }),
    ]);
    this.guardedClient = guarded.withInterceptors([
      new BlankAccountIdInterceptor(crashLog),
      new BlankPathParameterInterceptor(crashLog),
    ]);
  }
}
