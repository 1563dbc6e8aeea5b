/** The internal-error text of crypto requests and host reads. */
export const INTERNAL_ERROR_TEXT =
  "It's not you, it's us! We're experiencing an internal service issue. Please try again.";

/** The connection-error and time-out text of crypto requests. */
export const CONNECTION_ERROR_TEXT =
  'Something\u2019s up with our connection. Please try again in a bit.';

/** The title of the session failure value. */
export const LOAD_FAILED_TITLE = "That didn't load right.";

/** The maintenance page's message when the settings give none. */
export const MAINTENANCE_DEFAULT_TEXT =
  'Crypto is currently under maintenance.\nPlease check again later.';

/** The title of the error and maintenance pages. */
export const BACK_SHORTLY_TITLE = 'We\u2019ll be back shortly.';

/** The transaction-disabled notice's texts when the settings give none. */
export const UNDER_MAINTENANCE_TITLE = 'Under maintenance';
export const UNDER_MAINTENANCE_MESSAGE =
  'We\u2019re busy updating this feature for you. Please check again in the future.';

/** The session dialog's message. */
export const SESSION_DIALOG_MESSAGE = 'We ran into a connection issue. Please try again in a bit.';

export const TRY_AGAIN = 'Try again';
export const GOT_IT = 'Got it';

/** The picture of the error page and dialog. */
export const FAILED_RESPONSE_IMAGE = 'lib/src/assets/images/failed_response.png';

/** The picture of the maintenance page and notice. */
export const MAINTENANCE_IMAGE = 'lib/src/assets/images/maintenance.png';

/** The date sheet's title and its button. */
export const DATE_SHEET_TITLE = 'Select a Date';
export const SELECT = 'Select';

/** The QR card's share-or-save sheet's title. */
export const SCREENSHOT_SHEET_TITLE = 'Share or save QR';
export const SHARE_RECEIPT_TITLE = 'Share or save receipt';
