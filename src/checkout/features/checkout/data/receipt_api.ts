import type { HttpClient } from '../../../../platform/http/http_client';
import { HttpError } from '../../../../platform/http/http_error';
import { urlPath } from '../../../../platform/http/url_path';
import { apiErrorOf, CheckoutFormatError } from './gateway_envelope';
import { PaymentDetailsResponseDto } from './models/payment_details_response_dto';

/** What the receipt asks of the payment gateway; the development mock answers the same. */
export interface ReceiptClient {
  getPaymentDetails(paymentId: string): Promise<PaymentDetailsResponseDto>;
}

/**
 * The payment gateway's payment details ("checkoutDio"): no redirects. A
 * refused answer fails with the gateway's `ApiErrorDto` (or a format
 * failure), no answer with a plain error carrying the client's message.
 */
export class ReceiptApi implements ReceiptClient {
  constructor(private readonly http: HttpClient) {}

  async getPaymentDetails(paymentId: string): Promise<PaymentDetailsResponseDto> {
    let data: unknown;
    try {
      data = (await this.http.get(urlPath`payments/${paymentId}`)).data;
    } catch (thrown) {
      if (!(thrown instanceof HttpError)) throw thrown;
      if (!thrown.response) throw new Error(thrown.message);
      throw apiErrorOf(thrown.response.data);
    }
    const read = PaymentDetailsResponseDto.read(data);
    if (!read.ok) throw new CheckoutFormatError(`${read.error.field}: ${read.error.message}`);
    return read.value;
  }
}
