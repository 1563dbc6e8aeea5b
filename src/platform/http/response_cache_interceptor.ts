import {
  DEFAULT_CACHE_MAX_BYTES,
  DEFAULT_CACHE_MAX_ENTRY_BYTES,
  DEFAULT_CACHE_MAX_STALE_MS,
} from './http_constants';
import type { HttpInterceptor } from './http_interceptor';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import { InterceptorStep, type RequestStep, type ResponseStep } from './interceptor_step';
import { requestAttribute } from './request_attribute';
import { ResponseCacheStore } from './response_cache_store';

export interface ResponseCacheOptions {
  /**
   * The part of the key that names the session, so one session never reads
   * another's answers: for example a value the auth step derived from the token.
   */
  readonly sessionKey: (request: HttpRequest) => string | Promise<string>;
  readonly maxStaleMs?: number;
  readonly maxBytes?: number;
  readonly maxEntryBytes?: number;
}

/**
 * An in-memory response cache for GET requests, keyed by session, method and
 * full address, that forces the cache: a fresh stored answer is served whatever
 * the server's cache headers say; otherwise the request goes out and a 2xx
 * answer is stored. Place it after the steps that set the session's headers.
 * A cached answer passes the response steps like a fresh one.
 */
export class ResponseCacheInterceptor implements HttpInterceptor {
  protected readonly key = requestAttribute<string>('cacheKey');
  protected readonly store: ResponseCacheStore;

  constructor(private readonly options: ResponseCacheOptions) {
    this.store = new ResponseCacheStore({
      maxBytes: options.maxBytes ?? DEFAULT_CACHE_MAX_BYTES,
      maxEntryBytes: options.maxEntryBytes ?? DEFAULT_CACHE_MAX_ENTRY_BYTES,
      maxStaleMs: options.maxStaleMs ?? DEFAULT_CACHE_MAX_STALE_MS,
    });
  }

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    if (request.method !== 'GET') return InterceptorStep.next(request);
    const key = `${await this.options.sessionKey(request)}\n${request.method} ${request.url}`;
    const cached = this.store.get(key, Date.now());
    if (cached) return InterceptorStep.resolve({ ...cached, request }, { callFollowing: true });
    return InterceptorStep.next(request.withAttribute(this.key, key));
  }

  onResponse(response: HttpResponse): ResponseStep {
    const key = response.request.attribute(this.key);
    if (key !== undefined) this.store.put(key, response, Date.now());
    return InterceptorStep.next(response);
  }
}
