/** The kind of held transfer a one-time PIN belongs to: it picks the completion and resend endpoints. */
export const OTP_TRANSACTION_TYPES = [
  'savingsToWallet',
  'walletToSavings',
  'intrabank',
  'interbank',
] as const;

export type OtpTransactionType = (typeof OTP_TRANSACTION_TYPES)[number];
