import type { HttpInterceptor } from '../platform/http/http_interceptor';
import type { HttpRequest } from '../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../platform/http/interceptor_step';

/** Sends every request as JSON, replacing any content type it had. */
export class HeaderInterceptor implements HttpInterceptor {
  onRequest(request: HttpRequest): RequestStep {
    return InterceptorStep.next(request.withHeaders({ 'Content-Type': 'application/json' }));
  }
}
