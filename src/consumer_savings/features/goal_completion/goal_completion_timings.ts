/** The confetti shows this long after a completion sheet first appears. */
export const CONFETTI_DELAY_MS = 500;
/** How long the confetti emits. */
export const CONFETTI_PLAY_MS = 2_000;
