/** The statement list's and detail's texts. */
export const StatementTexts = {
  list: 'Statements',
  rowIcon: '🗓',
  firstStatementTitle: 'Your first billing statement will be sent on',
  firstStatementMessage: 'You can also view all your statements here',
  balance: 'Your balance',
  duePrefix: 'Due ',
  payNow: 'Pay now',
  convertBill: 'Convert bill to Ruvu Divevuvi',
  /** The convert row's analytics button. */
  convertButton: 'Convert to Ruvu Divevuvi',
  downloadPdf: 'Download PDF statement',
  noTransactions: 'You have no transactions during this period',
  transactions: 'Transactions',
  loading: 'Loading the statement',
} as const;

/**
 * An identifier rather than display text, which is why it is not among the texts above. Its value
 * differs from the constant's name, so a search for its uses has to cover both.
 */
export const STATEMENT_DASHBOARD_SCREEN = 'CC_STMT_DASHBOARD_SCREEN';
