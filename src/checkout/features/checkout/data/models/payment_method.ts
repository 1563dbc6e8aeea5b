/**
 * The ways to pay, in declaration order; a member's name is its wire value
 * (sent as `paymentOption`) and its option's key in the options body.
 */
export const PAYMENT_METHODS = [
  'orviaWallet',
  'orviaCredit',
  'purchaseFinancing',
  'businessDeposit',
] as const;

export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** "PaymentMethod.orviaWallet". */
export function paymentMethodText(method: PaymentMethod): string {
  return `PaymentMethod.${method}`;
}

/** The method whose name `text` is, or null. */
export function paymentMethodOf(text: string): PaymentMethod | null {
  return PAYMENT_METHODS.find((method) => method === text) ?? null;
}
