/** The server-side filters of the transactions read, with the "transactionType" each sends. */
export const FILTER_TRANSACTION_TYPE_TEXTS = {
  interestTransaction: 'INTEREST_TRANSACTION',
  transferTransaction: 'TRANSFER_TRANSACTION',
  depositTransaction: 'DEPOSIT_TRANSACTION',
} as const;

export type FilterTransactionType = keyof typeof FILTER_TRANSACTION_TYPE_TEXTS;
