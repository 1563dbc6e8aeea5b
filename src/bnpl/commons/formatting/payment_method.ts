/** The checkout's payment methods, in order. */
export const PAYMENT_METHODS = ['orviaWallet', 'orviaCredit', 'bnpl'] as const;

export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** What the payment gateway calls each method; also the key of its option. */
export const PAYMENT_OPTION_SERVER_VALUES: Readonly<Record<PaymentMethod, string>> = {
  orviaWallet: 'orviaWallet',
  orviaCredit: 'orviaCredit',
  bnpl: 'orviaBnpl-4SemiMonthly',
};
