/** How long a dismissed snackbar takes to leave before the next one shows. */
export const SNACKBAR_EXIT_MS = 200;

/** Pointer travel, in pixels, that swipes a snackbar away. */
export const SNACKBAR_SWIPE_DISMISS_PX = 48;

/** Space, in pixels, between an anchored overlay and its anchor unless the caller gives another. */
export const ANCHORED_OVERLAY_GAP_PX = 4;
