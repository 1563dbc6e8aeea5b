import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import { requestReference } from '../../../platform/http/request_reference';
import {
  PLATFORM_HEADER,
  PLATFORM_HEADER_VALUE,
  REQUEST_REFERENCE_HEADER,
} from '../installments_constants';

/**
 * Gives every request "platform" "mobile" and a "request-reference-no": a
 * fresh version-4 one for what moves no money, never one made up for a
 * write that does not say so.
 */
export class CustomDioHeaderInterceptor implements HttpInterceptor {
  constructor(private readonly newReference: () => string = () => crypto.randomUUID()) {}

  onRequest(request: HttpRequest): RequestStep {
    const reference = requestReference(request, this.newReference);
    return InterceptorStep.next(
      request.withHeaders({
        ...(reference === undefined ? {} : { [REQUEST_REFERENCE_HEADER]: reference }),
        [PLATFORM_HEADER]: PLATFORM_HEADER_VALUE,
      }),
    );
  }
}
