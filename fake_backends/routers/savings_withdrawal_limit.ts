/** What an account in good standing may withdraw: its balance; nothing to withdraw from an empty one is no block on it. */
export function withdrawalLimitOf(balance: unknown): { readonly maxWithdrawalAmount?: unknown } {
  return balance === 0 ? {} : { maxWithdrawalAmount: balance };
}
