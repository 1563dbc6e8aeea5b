import type { HttpClient } from '../../../../platform/http/http_client';
import { HttpError } from '../../../../platform/http/http_error';
import type { HttpResponse } from '../../../../platform/http/http_response';
import { urlPath } from '../../../../platform/http/url_path';
import { ReadResult } from '../../../../platform/json/read_result';
import { CheckoutReadError, mapFailureBody } from '../../checkout/data/checkout_envelope';
import { PaymentDetailsResponseDto } from './payment_details_response_dto';

/** A payment's details, for its receipt; the development mock answers the same. */
export interface ReceiptClient {
  getPaymentDetails(paymentId: string): Promise<PaymentDetailsResponseDto>;
}

/**
 * GET "payments/<id>" on the gateway. Throws the gateway's `ApiErrorDto` for
 * an error body, `CheckoutReadError` for an answer that does not read, and
 * an `Error` carrying the transport's message otherwise.
 */
export class ReceiptApi implements ReceiptClient {
  constructor(private readonly http: HttpClient) {}

  async getPaymentDetails(paymentId: string): Promise<PaymentDetailsResponseDto> {
    let response: HttpResponse;
    try {
      response = await this.http.get(urlPath`payments/${paymentId}`);
    } catch (thrown) {
      if (thrown instanceof HttpError && thrown.type === 'badResponse') {
        // A redirect is no receipt: it reads as a failure here.
        mapFailureBody(thrown.response?.data);
        throw new CheckoutReadError('The payment details answered a redirect');
      }
      throw new Error(thrown instanceof Error ? thrown.message : String(thrown));
    }
    const read = PaymentDetailsResponseDto.read(response.data);
    if (!read.ok) throw new CheckoutReadError(ReadResult.describe(read.error));
    return read.value;
  }
}
