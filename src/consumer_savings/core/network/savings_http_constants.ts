/** How long the cached client serves a stored answer without asking the back end. */
export const SAVINGS_CACHE_MAX_STALE_MS = 300_000;
