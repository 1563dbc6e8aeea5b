/** The press window of the rounded button's throttle and debounce modes. */
export const BUTTON_PRESS_WINDOW_MS = 300;

/** How long a savings modal takes to come in and to go. */
export const MODAL_TRANSITION_MS = 200;

/** Between closing the transparent full-screen loader and opening its error modal. */
export const FULLSCREEN_ERROR_MODAL_DELAY_MS = 300;

/** The window within which a second full-screen request from the savings tab is dropped. */
export const REQUEST_FULLSCREEN_THROTTLE_MS = 1_000;

/** How long the savings snackbars show. */
export const SavingsSnackbarTimings = {
  displayMs: 4_000,
  /** The outside-site disclaimer. */
  disclaimerMs: 5_000,
} as const;

/** The pull-to-refresh animations of the savings pages. */
export const RefreshTimings = {
  /** An armed pull settles to the open area before the refresh runs. */
  settleMs: 150,
  /** After the refresh the area closes. */
  finalizeMs: 100,
  /** An unarmed pull closes, scaled by how far it was pulled. */
  cancelMs: 300,
  /** The loader in the open area comes in. */
  indicatorEntranceMs: 300,
} as const;
