import type { HttpInterceptor } from '../../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../../platform/http/interceptor_step';
import { requestReference } from '../../../../platform/http/request_reference';

export const PF_CHANNEL_HEADER = 'channel';
export const PF_CHANNEL_VALUE = 'purchasefinancing';
export const REQUEST_REFERENCE_HEADER = 'request-reference-no';
export const IDEMPOTENCY_KEY_HEADER = 'x-idempotency-key';

/**
 * The back end's own headers: the channel, a fresh reference for each
 * request, and an idempotency key: the intent's for a declared write, a
 * fresh one for what moves no money, none made up for a write that says
 * neither.
 */
export class BffHeaderInterceptor implements HttpInterceptor {
  constructor(private readonly newId: () => string = () => crypto.randomUUID()) {}

  onRequest(request: HttpRequest): RequestStep {
    const headers: Record<string, string> = {
      [PF_CHANNEL_HEADER]: PF_CHANNEL_VALUE,
      [REQUEST_REFERENCE_HEADER]: this.newId(),
    };
    const key = request.header(IDEMPOTENCY_KEY_HEADER) ?? requestReference(request, this.newId);
    if (key !== undefined) headers[IDEMPOTENCY_KEY_HEADER] = key;
    return InterceptorStep.next(request.withHeaders(headers));
  }
}
