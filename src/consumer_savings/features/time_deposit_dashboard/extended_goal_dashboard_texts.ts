/** The page's name in analytics. */
export const TD_DASHBOARD_PAGE = 'TD Dashboard';
export const SAVINGS_TAB_PAGE = 'Savings Tab';

/** Rows asked for per transactions page; a shorter page ends the list. */
export const TD_DASHBOARD_PAGE_SIZE = 5;
/** The pause before the dashboard replays itself from held data. */
export const TD_DASHBOARD_REPLAY_MS = 100;
/** From this many rows the transactions end in "Back to top". */
export const BACK_TO_TOP_ROWS = 20;
/** The scroll back to the top. */
export const BACK_TO_TOP_MS = 200;

/** Clicked events: button label and destination label. */
export const TD_CLICKS = {
  back: ['Back', 'Savings Tab'],
  transactionItem: ['Transaction Item', 'Acknowledgement Receipt'],
  deposit: ['Deposit', 'Deposit Flow'],
  accountDetails: ['Account Details', 'View Account Details'],
} as const satisfies Readonly<Record<string, readonly [string, string]>>;

export const TD_DASHBOARD_ROUTE = 'extendedGoalDetails';
export const ACCOUNT_DETAILS_ROUTE = 'personalGoalsAccountDetails';
export const DEPOSIT_FUND_SOURCE_ROUTE = 'depositFundSource';
export const CONNECTION_ERROR_IMAGE = 'lib/src/resources/assets/images/connection_error.webp';
export const ACCOUNT_NUMBER_COPIED = 'Account number copied';
