import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import {
  PLATFORM_HEADER,
  PLATFORM_HEADER_VALUE,
  REQUEST_REFERENCE_HEADER,
} from '../installments_constants';

/** Gives every request a fresh version-4 "request-reference-no" and "platform" "mobile". */
export class CustomDioHeaderInterceptor implements HttpInterceptor {
  constructor(private readonly newReference: () => string = () => crypto.randomUUID()) {}

  onRequest(request: HttpRequest): RequestStep {
    return InterceptorStep.next(
      request.withHeaders({
        [REQUEST_REFERENCE_HEADER]: this.newReference(),
        [PLATFORM_HEADER]: PLATFORM_HEADER_VALUE,
      }),
    );
  }
}
