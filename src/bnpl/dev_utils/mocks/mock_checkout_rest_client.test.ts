/*
 * Checks the mock checkout client on a fake clock: the answer must be absent just before one
 * second and present right at it. The body that arrives is then compared with the sample, from the
 * payment itself to the order, labels and installments of its options.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  CheckoutClient,
  PaymentOptionsAnswer,
} from '../../features/checkout/data/checkout_rest_client';
import { MOCK_CHECKOUT_PAYMENT_ID } from './mock_checkout_payment_options';
import { MockCheckoutRestClient } from './mock_checkout_rest_client';

describe('the developer builds’ checkout payment options', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The answer must not depend on the payment id: both cases expect the sample's own id back.
  it.each(['any-id', ''])(
    'answer for payment id %j after one second with wallet, credit and pay in four',
    async (paymentId) => {
      let answer: PaymentOptionsAnswer | undefined;
      const client: CheckoutClient = new MockCheckoutRestClient({ method: null });
      // Not awaited, since the promise cannot settle until the fake clock moves; the callback
      // stores the answer for the checks below.
      void client.getPaymentOptions(paymentId).then((value) => {
        answer = value;
      });
      // 999 ms must not be enough, and 1 ms more completes the 1,000 ms delay. The async form also
      // lets promise callbacks run before the next check.
      await vi.advanceTimersByTimeAsync(999);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      if (answer?.kind !== 'body') throw new Error(`no body: ${JSON.stringify(answer)}`);
      const { body } = answer;
      expect(body).toMatchObject({
        id: MOCK_CHECKOUT_PAYMENT_ID,
        status: 'PENDING_TOKEN',
        requestReferenceNumber: 'MER-123456',
        totalAmount: { value: '1990.00', currency: 'PHP' },
      });
      expect(body.paymentOptions.order).toEqual([
        'orviaWallet',
        'orviaCredit',
        'orviaBnpl-4SemiMonthly',
      ]);
      // The order above keeps the full name `orviaBnpl-4SemiMonthly`, while the parsed option is
      // found under `orviaBnpl`.
      expect(
        [
          body.paymentOptions.orviaWallet,
          body.paymentOptions.orviaCredit,
          body.paymentOptions.orviaBnpl,
        ].map((option) => [option?.tokenRoute, option?.label, option?.status]),
      ).toEqual([
        ['ORVIA-WALLET', 'My Wallet', 'CUSTOMER_ELIGIBLE'],
        ['ORVIA-CREDIT', 'Orvia Credit', 'CUSTOMER_ELIGIBLE'],
        ['ORVIA-BNPL', 'Pay in 4 installments', 'CUSTOMER_ELIGIBLE'],
      ]);
      expect(
        body.paymentOptions.orviaBnpl?.processingBreakdown?.entries.map((e) => e.label),
      ).toEqual(['Paid Apr 8, 2022', 'due Apr 22, 2022', 'due May 6, 2022', 'due May 20, 2022']);
    },
  );
});
