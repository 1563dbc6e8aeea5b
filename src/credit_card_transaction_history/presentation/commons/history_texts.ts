/** The history's texts. */
export const HISTORY_TEXTS = {
  errorTitle: "That didn't load right",
  errorMessage: 'Please check your internet connection or try again in a bit',
  tryAgain: 'Try again',
  emptyTitle: 'You have no transactions yet',
  emptyMessage: 'Use your credit card and view all your transactions for this period here',
  pending: 'PENDING',
  posted: 'POSTED',
  listEnd: 'That’s it! 💚',
  transactions: 'Transactions',
  statements: 'Statements',
  installments: 'Ruvu Divevuvi',
  statementsEmptyTitle: 'Your first billing statement will be sent on ',
  statementsEmptySubtitle: 'You can also view all your statements here',
} as const;

/**
 * Posted has no key here, because the history row shows no label for it; the row rules out posted
 * and undefined before it looks a status up. Any other status a row can carry needs a key, or that
 * lookup has no text to show.
 */
export const STATUS_LABELS = {
  pending: 'Pending',
  completed: 'Completed',
  declined: 'Declined',
  failed: 'Failed',
  canceled: 'Canceled',
  refunded: 'Refunded',
  updated: 'Updated',
  unknown: 'Unknown',
} as const;
