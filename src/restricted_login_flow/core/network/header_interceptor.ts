/*
 * Adds the JSON content type to each request passing through the balances client, whether or not
 * it carries a body.
 */
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';

/** Marks every request as JSON. */
export class HeaderInterceptor implements HttpInterceptor {
  /**
   * Answers without a promise, since nothing has to be read from the host first.
   */
  onRequest(request: HttpRequest): RequestStep {
    return InterceptorStep.next(request.withHeaders({ 'Content-Type': 'application/json' }));
  }
}
