const LABELS: Readonly<Record<string, string>> = {
  SUBSCRIPTION: 'Subscription',
  TOPUP: 'Top-up',
  FULL_REDEMPTION: 'Full Redemption',
  PARTIAL_REDEMPTION: 'Partial Redemption',
};

/** How an order's type reads on the summaries and in the history. */
export function transactionTypeLabel(type: string): string {
  return LABELS[type] ?? 'Invalid data';
}
