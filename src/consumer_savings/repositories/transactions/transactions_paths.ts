const ACCOUNTS = '/v1/orviasavings/customers/accounts';

/** The transactions endpoints; every id is encoded into its path segment. */
export const TransactionsPaths = {
  transactions: (accountId: string): string =>
    `${ACCOUNTS}/${encodeURIComponent(accountId)}/cs-transactions`,
  transaction: (accountId: string, transactionId: string): string =>
    `${ACCOUNTS}/${encodeURIComponent(accountId)}/transactions/${encodeURIComponent(transactionId)}`,
} as const;
