import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import type { HttpClient } from '../../../../platform/http/http_client';
import { HttpError } from '../../../../platform/http/http_error';
import { isUnknownOutcome } from '../../../../platform/http/http_error_mapping';
import type { HttpResponse } from '../../../../platform/http/http_response';
import { urlPath } from '../../../../platform/http/url_path';
import { ApiErrorDto } from '../domain/api_error';
import {
  CheckoutFormatError,
  mapExecuteAnswer,
  mapPaymentOptionsAnswer,
  mapPutPaymentOptionsAnswer,
  mapRefusedAnswer,
} from './gateway_envelope';
import type { BodyDto } from './models/body_dto';
import { CheckoutRequestDto } from './models/checkout_request_dto';
import type { PaymentMethod } from './models/payment_method';

/** What the checkout asks of the payment gateway; the development mock answers the same. */
export interface CheckoutClient {
  getPaymentOptions(paymentId: string): Promise<BodyDto>;
  updatePaymentOption(
    paymentId: string,
    accountId: string,
    paymentOption: PaymentMethod,
  ): Promise<BodyDto>;
  executePayment(paymentId: string, request: CheckoutRequestDto): Promise<BodyDto>;
}

/** A refused answer carries the gateway's word; any other failure passes on as it came. */
function refusedAnswer(thrown: unknown): BodyDto {
  if (thrown instanceof HttpError && thrown.type === 'badResponse' && thrown.response) {
    return mapRefusedAnswer(thrown.response.data);
  }
  throw thrown;
}

/**
 * The payment gateway's options and execution ("checkoutDio"). Fails with
 * `ApiErrorDto` for the gateway's error, `CheckoutFormatError` for an answer
 * that does not fit, or the transport's failure. An execution is never
 * resent; one that may have been carried out fails with `UnknownOutcomeError`.
 */
export class CheckoutRestClient implements CheckoutClient {
  constructor(private readonly http: HttpClient) {}

  async getPaymentOptions(paymentId: string): Promise<BodyDto> {
    try {
      const response = await this.http.get(urlPath`payments/${paymentId}/options`);
      return mapPaymentOptionsAnswer(response.data);
    } catch (thrown) {
      return refusedAnswer(thrown);
    }
  }

  async updatePaymentOption(
    paymentId: string,
    accountId: string,
    paymentOption: PaymentMethod,
  ): Promise<BodyDto> {
    try {
      const response = await this.http.put(urlPath`payments/${paymentId}/options`, {
        body: new Map<string, unknown>([
          ['paymentOption', paymentOption],
          [paymentOption, { accountId }],
        ]),
      });
      return mapPutPaymentOptionsAnswer(response.data);
    } catch (thrown) {
      return refusedAnswer(thrown);
    }
  }

  async executePayment(paymentId: string, request: CheckoutRequestDto): Promise<BodyDto> {
    let response: HttpResponse;
    try {
      response = await this.http.put(
        `${urlPath`payments/${paymentId}/execute`}?responseType=PAYMENT`,
        {
          body: CheckoutRequestDto.toJson(request),
        },
      );
    } catch (thrown) {
      return executeFailure(thrown);
    }
    try {
      return mapExecuteAnswer(response.data);
    } catch (thrown) {
      // A 2xx that cannot be read may still have paid.
      if (thrown instanceof CheckoutFormatError) throw new UnknownOutcomeError();
      throw thrown;
    }
  }
}

/** A lost answer, a 502 or 504 without the gateway's own word, or an unreadable 2xx: maybe paid. */
function executeFailure(thrown: unknown): BodyDto {
  const maybePaid = thrown instanceof HttpError && isUnknownOutcome(thrown);
  if (maybePaid && thrown.type !== 'badResponse') throw new UnknownOutcomeError();
  try {
    return refusedAnswer(thrown);
  } catch (mapped) {
    if (maybePaid && !(mapped instanceof ApiErrorDto)) throw new UnknownOutcomeError();
    throw mapped;
  }
}
