/*
 * Judges a payment option by its status strings: whether it can be paid with, whether it is
 * listed, and which short text goes with it. The functions are pure and share only the constant
 * tables above them. The decision to show a text builds on the message lookup, so a status with no
 * message stays silent.
 */
import type { PaymentMethod } from '../data/models/payment_method';

const ELIGIBLE = 'CUSTOMER_ELIGIBLE';
const INSUFFICIENT_BALANCE = 'INSUFFICIENT_BALANCE';
const INSTAFILL_AVAILABLE = 'INSTAFILL_AVAILABLE';
const HIDDEN: ReadonlySet<string> = new Set(['MERCHANT_INELIGIBLE', 'PAYMENT_OPTION_UNAVAILABLE']);

const MESSAGES: Readonly<Record<string, string>> = {
  CUSTOMER_PENDING_APPROVAL: 'Pending application',
  CUSTOMER_INELIGIBLE: 'Customer ineligible',
  MERCHANT_INELIGIBLE: 'Merchant ineligible',
  ACCOUNT_LIMIT_REACHED: 'Limit reached',
  ACCOUNT_SUSPENDED: 'Temporary unavailable',
  TEMPORARY_UNAVAILABLE: 'Temporary unavailable',
  TRANSACTION_INELIGIBLE: 'Transaction not allowed',
  AMOUNT_OUT_OF_BOUNDS: 'Transaction not allowed',
};

/** The sheet's rules over a payment option's status. */
export const PaymentStatusConverter = {
  /** Payable: eligible, or a short wallet whose instafill can top it up. */
  isValid(method: PaymentMethod, status: string, instafillStatus?: string | null): boolean {
    // Instafill rescues the wallet alone: `orviaCredit` with the same status falls through to the
    // eligibility check and is refused.
    if (method === 'orviaWallet' && status === INSUFFICIENT_BALANCE) {
      return instafillStatus === INSTAFILL_AVAILABLE;
    }
    return status === ELIGIBLE;
  },

  isPaymentOptionShown(status: string | null | undefined): boolean {
    return status !== null && status !== undefined && !HIDDEN.has(status);
  },

  /** The tile's status line; empty for a status without one. */
  convertStatusToMessage(status: string, method: PaymentMethod): string {
    if (status === INSUFFICIENT_BALANCE) {
      return method === 'orviaCredit' ? 'Insufficient credit' : 'Not enough balance';
    }
    // The fallback is '' and not undefined, because `shouldShowStatusMessage` compares with ''.
    return MESSAGES[status] ?? '';
  },

  shouldShowStatusMessage(
    method: PaymentMethod,
    status: string,
    instafillStatus?: string | null,
  ): boolean {
    // Comes before the lookup, which would still return a shortage text here.
    if (status === INSUFFICIENT_BALANCE && instafillStatus === INSTAFILL_AVAILABLE) return false;
    if (status === ELIGIBLE) return false;
    return PaymentStatusConverter.convertStatusToMessage(status, method) !== '';
  },
} as const;
