/** The checkout's payment methods, in order. */
export const PAYMENT_METHODS = ['orviaWallet', 'orviaCredit', 'bnpl'] as const;

export type PaymentMethod = (typeof PAYMENT_METHODS)[number];
