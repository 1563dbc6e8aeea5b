/**
 * Holds the route names, analytics page names, visible texts, image paths and one delay of the
 * account cancellation flow. The success cubit and its screen read their values from here, so
 * wording and reported names can change without touching their logic.
 */
export const EXTENDED_GOAL_CANCELLATION_ROUTE = 'extendedGoalCancellation';
export const EXTENDED_GOAL_CANCELLATION_SUCCESS_ROUTE = 'extendedGoalCancellationSuccess';

/**
 * The success cubit sends the success page name as the viewed event's page and again on exit, and
 * the bottom sheet's name as the source page. Changing one of these strings changes what analytics
 * receives, not what the user sees.
 */
export const TD_CANCELATION_PAGE = 'TD Cancelation';
export const TD_CANCELATION_SHEET_PAGE = 'TD Cancelation Bottom Sheet';
export const TD_CANCELATION_SUCCESS_PAGE = 'TD Cancelation Success';
export const VIEW_ACCOUNT_DETAILS_PAGE = 'View Account Details';
export const TERMS_PAGE = 'Terms and Conditions';

export const CLOSE_THIS_ACCOUNT = 'Close this account';
export const VIEW_TERMS = 'View terms and conditions';
/**
 * The line feed shows as a line break only where the element's style preserves white space; HTML
 * otherwise collapses it to a space.
 */
export const CANCELLATION_HEADING = 'Close your\nQuenfel?';
export const CANCELLATION_SUBHEADING =
  'Fees and taxes will be applied if you close before the due date. Your money will be transferred to your Orvia Savings account.';
export const SHEET_HEADING = 'Are you sure to want to close this account?';
export const NO_GO_BACK = 'No, go back';
export const YES_CONFIRM = 'Yes, confirm';

export const BALANCE_LABEL = 'Quenfel balance with interest';
export const DST_LABEL = 'Documentary stamp tax';
export const FEE_LABEL = 'Cancellation fee';
export const TOTAL_LABEL = 'Total amount to receive';

export const SUCCESS_HEADING = 'All packed up';
/**
 * The escape is a zero-width space and prints nothing. The two line feeds after it separate the
 * paragraphs, provided the style of the paragraph element preserves them.
 */
export const SUCCESS_DETAILS =
  'This account has now been canceled and your money will be credited to your Orvia Savings account.\u200B\n\nYou can always start a new Quenfel account from the Savings tab.';
export const SUCCESS_DISCLAIMER =
  'Your final statement of account (SOA) will be sent to the verified email used in your Orvia account.';
export const DONE = 'Done';

export const CANCEL_START_IMAGE = 'lib/src/resources/assets/images/image_id_expiry.webp';
export const CHAT_HEADS_IMAGE = 'lib/src/resources/assets/images/image_chat_heads.webp';
export const CANCEL_DONE_IMAGE =
  'lib/src/resources/assets/images/image_intro_goal_cancel_done.webp';
export const CONNECTION_ERROR_IMAGE = 'lib/src/resources/assets/images/connection_error.webp';

/** The success controller's pause between the viewed event and its ready state. */
export const SUCCESS_READY_DELAY_MS = 100;
