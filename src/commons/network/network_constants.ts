/** How often the connectivity checker repeats its test while watched. */
export const CONNECTIVITY_POLL_MS = 1_500;

/** How long the network cubit waits after a failed watch before watching again. */
export const CONNECTIVITY_RESUBSCRIBE_MS = 3_000;
