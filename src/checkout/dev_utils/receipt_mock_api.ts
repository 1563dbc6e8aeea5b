/*
 * Serves one of two canned receipts, chosen by the method that the mock execution left in the
 * shared memory, and parses it into the response DTO.
 */
import { CheckoutFormatError } from '../features/checkout/data/gateway_envelope';
import { PaymentDetailsResponseDto } from '../features/checkout/data/models/payment_details_response_dto';
import type { ReceiptClient } from '../features/checkout/data/receipt_api';
import { getPaymentCreditLineDetails, getPaymentWalletDetails } from './mock_checkout_answers';
import { mockDelay } from './mock_delay';
import type { MockPaymentMemory } from './mock_payment_memory';

export const MOCK_RECEIPT_DELAY_MS = 1_000;

/** The payment details' stand-in: the credit receipt after a mocked credit payment, else the wallet's. */
export class ReceiptMockApi implements ReceiptClient {
  constructor(private readonly memory: MockPaymentMemory) {}

  async getPaymentDetails(_paymentId: string): Promise<PaymentDetailsResponseDto> {
    await mockDelay(MOCK_RECEIPT_DELAY_MS);
    // The memory is read after the delay, so a payment made while this call waits still counts.
    const answer =
      this.memory.lastMockedPaymentMethod === 'orviaCredit'
        ? getPaymentCreditLineDetails()
        : getPaymentWalletDetails();
    const read = PaymentDetailsResponseDto.read(answer);
    // A canned receipt that does not parse is thrown with the offending field's name in front.
    if (!read.ok) throw new CheckoutFormatError(`${read.error.field}: ${read.error.message}`);
    return read.value;
  }
}
