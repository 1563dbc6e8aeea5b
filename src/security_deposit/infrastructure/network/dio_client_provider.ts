import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpRequest } from '../../../platform/http/http_request';
import { NotModifiedCacheInterceptor } from '../../../platform/http/not_modified_cache_interceptor';

/** The session a cached answer belongs to: the tokens the authorisation step set. */
function sessionOf(request: HttpRequest): string {
  return `${request.header('token') ?? ''}\n${request.header('authorization') ?? ''}`;
}

/**
 * The module's two clients: `plainClient` as built, and `cachingClient`
 * with an in-memory cache of GET answers (fresh for 300 s; a 304 gives the
 * stored answer).
 */
export class DioClientProvider {
  readonly plainClient: HttpClient;
  readonly cachingClient: HttpClient;

  constructor(plain: HttpClient, caching: HttpClient) {
    this.plainClient = plain;
    this.cachingClient = caching.withInterceptors([
      new NotModifiedCacheInterceptor({ sessionKey: sessionOf }),
    ]);
  }
}
