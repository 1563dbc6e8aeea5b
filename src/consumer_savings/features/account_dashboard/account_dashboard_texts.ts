/** The goal dashboard's name in analytics. */
export const PG_DASHBOARD_PAGE = 'PG Dashboard';
export const TRANSACTION_ITEM_BUTTON = 'Transaction Item';
export const ACKNOWLEDGEMENT_RECEIPT_PAGE = 'Acknowledgement Receipt';

/** Rows per transactions page. */
export const ACCOUNT_DASHBOARD_PAGE_SIZE = 20;
/** The product the set-up call to action asks eligibility for. */
export const PERSONAL_GOALS_PRODUCT = 'PERSONAL_GOALS';

export const DEFAULT_CTA_MESSAGE = 'Give your goal a boost!';
export const DEFAULT_CTA_BUTTON_LABEL = 'View interest';
/** Replaced in the server's button label by the highest rate the goal can reach. */
export const MAX_POTENTIAL_RATE = 'MAX_POTENTIAL_RATE';
