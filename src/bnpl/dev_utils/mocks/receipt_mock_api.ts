/*
 * Builds the receipt of a payment from the method recorded in a shared object. After a fixed delay
 * it picks the matching payment option, then reads the assembled JSON through the response model.
 * The payment id is echoed back, while merchant, amount and time stay the same.
 */
import { PaymentDetailsResponseDto } from '../../features/receipt/data/payment_details_response_dto';
import type { ReceiptClient } from '../../features/receipt/data/receipt_api';
import {
  type LastMockPayment,
  MOCK_BNPL_OPTION,
  MOCK_CREDIT_OPTION,
  MOCK_ITEMS,
  MOCK_MERCHANT,
  MOCK_WALLET_OPTION,
} from './mock_checkout_samples';
import { readMockSample } from './read_mock_sample';

const MOCK_DELAY_MS = 1_000;
const PERCENT = 100;
const PENDING_FROM = 50;

const wait = () => new Promise((resolve) => setTimeout(resolve, MOCK_DELAY_MS));

/** A pay-later sample is pending or paid with even odds. */
function bnplStatus(): string {
  // A byte runs from 0 to 255 and is reduced to its last two decimal digits: 156 gives 56 and is
  // pending, 149 gives 49 and is paid.
  const [roll = 0] = crypto.getRandomValues(new Uint8Array(1));
  return roll % PERCENT >= PENDING_FROM ? 'PENDING_PAYMENT' : 'PAYMENT_SUCCESS';
}

/** The developer builds' receipt of the last mock payment (a wallet payment before any). */
export class ReceiptMockApi implements ReceiptClient {
  constructor(private readonly last: LastMockPayment) {}

  async getPaymentDetails(paymentId: string): Promise<PaymentDetailsResponseDto> {
    await wait();
    // Read after the wait, so a method recorded during the delay still counts. Null falls through
    // to the wallet option.
    const method = this.last.method;
    const paymentOption =
      method === 'bnpl'
        ? MOCK_BNPL_OPTION
        : method === 'orviaCredit'
          ? MOCK_CREDIT_OPTION
          : MOCK_WALLET_OPTION;
    // The pay-later status is rolled anew on each read, so the same payment id can be pending once
    // and paid the next time. Items are included only for a wallet payment.
    return readMockSample(PaymentDetailsResponseDto, {
      result: 'SUCCESS',
      data: {
        type: 'PAYMENT',
        body: {
          id: paymentId,
          status: method === 'bnpl' ? bnplStatus() : 'PAYMENT_SUCCESS',
          paymentAt: '2022-04-05T08:21:00.000Z',
          merchant: MOCK_MERCHANT,
          requestReferenceNumber: 'MOCK-REF-1',
          totalAmount: { value: '1990.00', currency: 'PHP' },
          paymentOption,
          ...(method === 'bnpl' || method === 'orviaCredit' ? {} : { items: MOCK_ITEMS }),
        },
      },
    });
  }
}
