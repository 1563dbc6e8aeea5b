/** The module's host channel. */
export const CARD_PULL_CHANNEL = 'packages/card_pull';

/** The module's crash-monitoring tag and package name. */
export const CARD_PULL_CRASH_TAG = 'Card_Pull';

/** The route the module starts on. */
export const CARD_PULL_INITIAL_ROUTE = 'cards';

/** Every text is drawn at this factor of its style's size; the device's setting does not apply. */
export const CARD_PULL_TEXT_SCALE = 1.03;

/** The delays of the retry step, of which only the first is reached (one retry). */
export const CARD_PULL_RETRY_DELAYS_MS = [1_000, 3_000, 5_000] as const;
export const CARD_PULL_RETRIES = 1;

/** How long the module's snackbar stays, and how long it takes to come in and to leave. */
export const CARD_PULL_SNACKBAR_MS = 4_000;
export const CARD_PULL_SNACKBAR_TRANSITION_MS = 750;
