import type { PaymentMethod } from './payment_method';

const ELIGIBLE = 'CUSTOMER_ELIGIBLE';

const MESSAGES: Readonly<Record<string, string>> = {
  CUSTOMER_INELIGIBLE: 'Customer ineligible',
  MERCHANT_INELIGIBLE: 'Merchant ineligible',
  ACCOUNT_LIMIT_REACHED: 'Limit reached',
  TEMPORARY_UNAVAILABLE: 'Temporary unavailable',
};

/** A payment option's status from the payment back end, as the checkout shows it. */
export const PaymentStatusConverter = {
  /** The status's message for that payment method, or null when it has none. */
  convertStatusToMessage(status: string, method: PaymentMethod): string | null {
    if (status === 'INSUFFICIENT_BALANCE') {
      return method === 'orviaCredit' ? 'Insufficient credit' : 'Insufficient balance';
    }
    return Object.hasOwn(MESSAGES, status) ? (MESSAGES[status] ?? null) : null;
  },

  shouldShowStatusMessage(status: string): boolean {
    return (
      PaymentStatusConverter.convertStatusToMessage(status, 'orviaWallet') !== null ||
      status === ELIGIBLE
    );
  },

  isValid: (status: string): boolean => status === ELIGIBLE,

  isMerchantEligible: (status: string): boolean => status !== 'MERCHANT_INELIGIBLE',
} as const;
