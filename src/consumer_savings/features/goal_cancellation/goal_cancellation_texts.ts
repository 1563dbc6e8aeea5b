/**
 * Holds the route names, analytics page names, wording, image paths and one delay that the goal
 * cancellation screens share. Keeping them in one place lets a page and its cubit refer to the
 * same value.
 */
export const GOAL_CANCELLATION_ROUTE = 'goalCancellation';
export const GOAL_CANCELLATION_SUCCESS_ROUTE = 'goalCancellationSuccess';

export const PG_CANCELLATION_PAGE = 'PG Cancellation';
/**
 * Sent as source_page when the success page is viewed, so a change here alters reported data as
 * well.
 */
export const PG_CANCELLATION_SHEET_PAGE = 'PG Cancellation Bottom Sheet';
export const PG_CANCELLATION_SUCCESS_PAGE = 'PG Cancellation Success';
export const VIEW_ACCOUNT_DETAILS_PAGE = 'View Account Details';
export const TERMS_PAGE = 'Terms and Conditions';

export const HEADING = 'A quick note about \npersonal goals';
export const CLOSE_MY_GOAL = 'Close my goal';
export const VIEW_TERMS = 'View terms and conditions';
export const DEFAULT_NOTE = 'Depositing more to your Personal Goals unlocks higher interest rates';
export const FIXED_PARAGRAPH =
  'By closing, your accumulated money (deposit and interest earned, less applicable taxes) will be credited to your Orvia Savings account.';
export const SHEET_HEADING = 'Are you sure to want to close this account?';
export const SHEET_BODY =
  'Your money, plus interest after tax, will be moved to your Savings account';
export const NO_GO_BACK = 'No, go back';
export const YES_CONFIRM = 'Yes, confirm';

export const SUCCESS_HEADING = 'All packed up';
/**
 * Contains a newline. HTML collapses it to a space unless the style of the element that shows it
 * preserves line breaks.
 */
export const SUCCESS_BODY =
  'This goal has now been canceled and your money will be credited to your Orvia Savings account.\nYou can always start a new goal under My Accounts.';
export const BACK_TO_MY_ACCOUNT = 'Back to my account';

export const CANCEL_START_IMAGE =
  'lib/src/resources/assets/images/image_intro_goal_cancel_start.webp';
export const CANCEL_DONE_IMAGE =
  'lib/src/resources/assets/images/image_intro_goal_cancel_done.webp';
export const CHAT_HEADS_IMAGE = 'lib/src/resources/assets/images/image_chat_heads.webp';
export const CONNECTION_ERROR_IMAGE = 'lib/src/resources/assets/images/connection_error.webp';

/**
 * Milliseconds between the viewed event being logged and the success cubit emitting 'ready'.
 */
export const SUCCESS_READY_DELAY_MS = 100;
