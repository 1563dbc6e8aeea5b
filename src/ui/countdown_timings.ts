/** How often a countdown button updates its time left. */
export const COUNTDOWN_TICK_MS = 10;
