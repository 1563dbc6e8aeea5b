import type { HttpError } from './http_error';
import { type ErrorStep, InterceptorStep } from './interceptor_step';
import { ResponseCacheInterceptor } from './response_cache_interceptor';

const NOT_MODIFIED = 304;

/**
 * The response cache that also answers a 304 with the answer stored for the
 * same request, however old, its headers updated from the 304 (and fresh
 * again). Every other failure reaches the caller, a stored answer or not.
 */
export class NotModifiedCacheInterceptor extends ResponseCacheInterceptor {
  onError(error: HttpError): ErrorStep {
    const key = error.request.attribute(this.key);
    const stored =
      key !== undefined && error.response?.status === NOT_MODIFIED
        ? this.store.get(key, null)
        : null;
    if (key === undefined || !stored) return InterceptorStep.next(error);
    const response = {
      ...stored,
      headers: { ...stored.headers, ...error.response?.headers },
      request: error.request,
    };
    this.store.put(key, response, Date.now());
    return InterceptorStep.resolve(response);
  }
}
