/*
 * Sets the JSON content type on an outgoing request and lets it go on.
 */
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';

/** Every XP request is JSON. */
export class HeaderInterceptor implements HttpInterceptor {
  async onRequest(request: HttpRequest): Promise<RequestStep> {
    // The request that `withHeaders` returns must be the one passed on.
    return InterceptorStep.next(request.withHeaders({ 'Content-Type': 'application/json' }));
  }
}
