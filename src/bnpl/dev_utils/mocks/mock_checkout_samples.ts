/*
 * Holds the sample options, merchant and items of the checkout mocks, plus the shape through which
 * one mock tells another how the user paid. Amounts are decimal strings with two places, not
 * numbers, and the three options and the item describe one and the same purchase of 1990.00.
 */
import type { PaymentMethod } from '../../commons/formatting/payment_method';

/** The last method paid with through the checkout mock, read by the receipt mock. */
export interface LastMockPayment {
  method: PaymentMethod | null;
}

const php = (value: string) => ({ value, currency: 'PHP' });
const entry = (label: string, value: string) => ({ label, value, currency: 'PHP' });
/**
 * Four payments of 497.50 add up to the 1990.00 total in MOCK_BNPL_OPTION; change both together.
 */
const installments = [1, 2, 3, 4].map((n) => entry(`Payment ${n}`, '497.50'));

export const MOCK_WALLET_OPTION = {
  tokenRoute: 'ORVIA-WALLET',
  label: 'Orvia Wallet',
  status: 'CUSTOMER_ELIGIBLE',
  balance: { available: php('5000.00'), deficit: php('0.00') },
};

/**
 * The total is typed in, not summed: 1990.00 + 20.00 + 10.00 = 2020.00.
 */
export const MOCK_CREDIT_OPTION = {
  tokenRoute: 'ORVIA-CREDIT',
  label: 'Orvia Credit',
  sublabel: 'Pay in 30 days',
  status: 'CUSTOMER_ELIGIBLE',
  balance: { available: php('10000.00') },
  processingBreakdown: {
    entries: [
      entry('Credit amount', '1990.00'),
      entry('Service fee', '20.00'),
      entry('Documentary stamp tax', '10.00'),
    ],
    breakdownTotalAmount: entry('Total with fees', '2020.00'),
  },
};

export const MOCK_BNPL_OPTION = {
  tokenRoute: 'ORVIA-BNPL',
  label: 'Pay in 4',
  sublabel: '4 semi-monthly payments',
  status: 'CUSTOMER_ELIGIBLE',
  processingBreakdown: {
    entries: installments,
    breakdownTotalAmount: entry('Total installment price', '1990.00'),
  },
};

export const MOCK_MERCHANT = { name: 'Mock Shop', skipResultPage: false };

export const MOCK_ITEMS = [{ name: 'Cap', quantity: '1', totalAmount: { value: '1990.00' } }];
