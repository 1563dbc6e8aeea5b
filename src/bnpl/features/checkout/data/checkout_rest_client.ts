import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import type { HttpClient } from '../../../../platform/http/http_client';
import { HttpError } from '../../../../platform/http/http_error';
import type { HttpResponse } from '../../../../platform/http/http_response';
import { urlPath } from '../../../../platform/http/url_path';
import { ApiErrorDto } from '../domain/api_error';
import { CheckoutReadError, mapEnvelope, mapFailureBody } from './checkout_envelope';
import { CheckoutExecuteBodyDto, CheckoutRequestDto } from './dto/checkout_execute_body_dto';
import { CheckoutPaymentOptionsBodyDto } from './dto/checkout_payment_options_body_dto';
import type { RedirectBodyUrlDto } from './dto/redirect_body_url_dto';

export type PaymentOptionsAnswer =
  { readonly kind: 'body'; readonly body: CheckoutPaymentOptionsBodyDto } | RedirectBodyUrlDto;

export type ExecuteAnswer =
  { readonly kind: 'body'; readonly body: CheckoutExecuteBodyDto } | RedirectBodyUrlDto;

export type CheckoutResponseType = 'PAYMENT' | 'REDIRECT';

/** What the checkout needs of the gateway; the development mock answers the same. */
export interface CheckoutClient {
  getPaymentOptions(paymentId: string): Promise<PaymentOptionsAnswer>;
  executePayment(
    paymentId: string,
    request: CheckoutRequestDto,
    responseType: CheckoutResponseType,
  ): Promise<ExecuteAnswer>;
}

const GATEWAY_UNCONFIRMED_STATUSES: ReadonlySet<number> = new Set([502, 504]);

/** A failure that carries the gateway's answer: a redirect, or its error (thrown). */
function failureAnswer(thrown: unknown): RedirectBodyUrlDto {
  if (thrown instanceof HttpError && thrown.type === 'badResponse' && thrown.response) {
    return mapFailureBody(thrown.response.data);
  }
  throw thrown;
}

/**
 * The merchant checkout over the payment gateway ("checkoutDio"). Fails with
 * `ApiErrorDto` for the gateway's error body, `CheckoutReadError` for a body
 * that does not match, or the transport's failure. An execution is never
 * resent; one that may have been carried out fails with `UnknownOutcomeError`.
 */
export class CheckoutRestClient implements CheckoutClient {
  constructor(private readonly http: HttpClient) {}

  async getPaymentOptions(paymentId: string): Promise<PaymentOptionsAnswer> {
    let response: HttpResponse;
    try {
      response = await this.http.get(urlPath`payments/${paymentId}/options`);
    } catch (thrown) {
      return failureAnswer(thrown);
    }
    return mapEnvelope(response.data, CheckoutPaymentOptionsBodyDto, false);
  }

  async executePayment(
    paymentId: string,
    request: CheckoutRequestDto,
    responseType: CheckoutResponseType,
  ): Promise<ExecuteAnswer> {
    let response: HttpResponse;
    try {
      response = await this.http.put(
        `${urlPath`payments/${paymentId}/execute`}?responseType=${encodeURIComponent(responseType)}`,
        { body: CheckoutRequestDto.write(request) },
      );
    } catch (thrown) {
      return executeFailure(thrown);
    }
    try {
      return mapEnvelope(response.data, CheckoutExecuteBodyDto, true);
    } catch (thrown) {
      // A 2xx whose body cannot be read may still have moved the money.
      if (thrown instanceof CheckoutReadError) throw new UnknownOutcomeError();
      throw thrown;
    }
  }
}

function executeFailure(thrown: unknown): RedirectBodyUrlDto {
  if (thrown instanceof HttpError && thrown.type === 'unknownOutcome') {
    throw new UnknownOutcomeError();
  }
  try {
    return failureAnswer(thrown);
  } catch (mapped) {
    const status = thrown instanceof HttpError ? thrown.response?.status : undefined;
    const unconfirmed = status !== undefined && GATEWAY_UNCONFIRMED_STATUSES.has(status);
    if (unconfirmed && !(mapped instanceof ApiErrorDto)) throw new UnknownOutcomeError();
    throw mapped;
  }
}
