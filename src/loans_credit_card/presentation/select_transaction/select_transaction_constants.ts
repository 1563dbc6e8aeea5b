/** A polling window: a status read at most this long after its start polls on. */
export const INSTALLMENT_POLLING_WINDOW_MS = 33_000;

/** After this many "Continue waiting" presses the window's end cancels the application. */
export const INSTALLMENT_MAX_WAIT_RETRIES = 5;

/** The wait before the list scrolls to the first preselected transaction. */
export const SCROLL_TO_SELECTED_DELAY_MS = 500;

export const HOLD_TIGHT_TITLE = 'Hold tight';
export const HOLD_TIGHT_DESCRIPTION =
  'We\u2019re processing your information.\nThis may take up to a minute.';
