/** The card module's channel, which the history shares. */
export const HISTORY_CHANNEL = 'packages/tindro_card';
/** The crash-monitoring tag and package name of the library. */
export const HISTORY_PACKAGE = 'credit_card_transaction_history';
/** The instance name of the library's pinned client. */
export const TRANSACTION_HISTORY_CLIENT = 'transactionHistoryDio';
export const SESSION_TOKEN_HEADER = 'token';
export const BEARER_PREFIX = 'Bearer ';
export const REQUEST_REFERENCE_HEADER = 'Request-Reference-No';
/** The only product offering the accounts request asks for. */
export const ACCOUNTS_PRODUCT_OFFERING = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

export const HISTORY_EVENTS = {
  transactionsScreen: 'CARDS_TRANSACTIONS_SCREEN',
  transactionTapEntry: 'CARD_TRANSACTION_TAP_ENTRY',
  transactionDetailsScreen: 'CARD_TRANSACTION_DETAILS_SCREEN',
  statementViewed: 'CARDS_STATEMENT_VIEWED',
} as const;

/** How long the list waits after a build before it checks whether ten rows fill the screen. */
export const FILL_CHECK_DELAY_MS = 400;
/** A first page of exactly this many rows may not fill the screen. */
export const FULL_FIRST_PAGE_SIZE = 10;
/** How long the failure snackbar shows. */
export const SNACKBAR_DURATION_MS = 4_000;
