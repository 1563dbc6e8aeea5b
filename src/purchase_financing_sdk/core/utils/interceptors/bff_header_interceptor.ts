import type { HttpInterceptor } from '../../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../../platform/http/interceptor_step';

export const PF_CHANNEL_HEADER = 'channel';
export const PF_CHANNEL_VALUE = 'purchasefinancing';
export const REQUEST_REFERENCE_HEADER = 'request-reference-no';
export const IDEMPOTENCY_KEY_HEADER = 'x-idempotency-key';

/**
 * The back end's own headers: the channel, and a fresh reference and
 * idempotency key for each request. A write that carries its intent's key
 * already keeps it.
 */
export class BffHeaderInterceptor implements HttpInterceptor {
  constructor(private readonly newId: () => string = () => crypto.randomUUID()) {}

  onRequest(request: HttpRequest): RequestStep {
    const headers: Record<string, string> = {
      [PF_CHANNEL_HEADER]: PF_CHANNEL_VALUE,
      [REQUEST_REFERENCE_HEADER]: this.newId(),
    };
    if (!request.header(IDEMPOTENCY_KEY_HEADER)) headers[IDEMPOTENCY_KEY_HEADER] = this.newId();
    return InterceptorStep.next(request.withHeaders(headers));
  }
}
