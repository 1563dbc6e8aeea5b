/**
 * Wording, asset paths and the route name for the statements page, kept as plain constants that
 * the views import.
 */
export const PERSONAL_SAVINGS_STATEMENTS_ROUTE = 'personalSavingsStatements';
export const STATEMENTS_TITLE = 'Bank statements';
export const LATEST_STATEMENT = 'Latest statement';
export const DOWNLOAD_NOW = 'Download now';
export const PREVIOUS_STATEMENTS = 'PREVIOUS STATEMENTS';
/**
 * The 24 is only text: the ready view passes on every statement it receives and doesn't cut the
 * list to this number.
 */
export const STATEMENTS_NOTE = 'Only your last 24 statements are ready to view.';
export const EMPTY_TITLE = 'Nothing here for now.';
export const EMPTY_TEXT =
  "You'll start getting bank statements a month after starting your account.";
export const BACK_TO_ACCOUNT_DETAILS = 'Back to account details';
export const DOWNLOAD_ERROR_TITLE = "That didn't load right.";
/**
 * Contains a line break, so where it shows as two lines depends on the styling of the element that
 * holds it.
 */
export const DOWNLOAD_ERROR_TEXT = 'We ran into a connection issue.\nPlease try again in a bit.';

export const STATEMENT_IMAGE = 'lib/src/resources/assets/images/image_statement.webp';
export const EMPTY_IMAGE = 'lib/src/resources/assets/images/image_form.webp';
export const DOWNLOAD_ICON = 'lib/src/resources/assets/icons/icon_download.svg';
export const INFO_ICON = 'lib/src/resources/assets/icons/icon_info.svg';
