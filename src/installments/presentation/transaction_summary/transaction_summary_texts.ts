/** The transaction summary card's texts. */
export const TransactionSummaryTexts = {
  error: '⚠️ We can’t accurately display some information right now. Please try again later.',
  thisPeriod: 'This period',
  payBill: 'Pay your bill for this period',
  convert: 'Convert to Ruvu Divevuvi',
  loading: 'Loading this period',
} as const;
