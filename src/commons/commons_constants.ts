/** Accessible name of a busy indicator that shows no message. */
export const LOADING_LABEL = 'Loading';

/** The message the one-time-PIN screens show over the loader while a code is checked. */
export const PIMLO_OVERLAY_MESSAGE = 'Please wait while we process your request';

/** Space between the loader and the overlay's message, in pixels. */
export const PIMLO_OVERLAY_MESSAGE_GAP_PX = 48;

/** The commons app bar's preferred height, in pixels. */
export const APP_BAR_HEIGHT_PX = 56;

/** Accessible name of the app bar's back arrow. */
export const BACK_BUTTON_LABEL = 'Back';
