/** Connection and receive time-out of a client that names none. */
export const DEFAULT_TIMEOUT_MS = 30_000;

/** The delays before the first, second and third retry when a retry step names none. */
export const DEFAULT_RETRY_DELAYS_MS: readonly number[] = [1_000, 3_000, 5_000];

/** The response cache's bounds when its owner names none. */
export const DEFAULT_CACHE_MAX_BYTES = 7_340_032;
export const DEFAULT_CACHE_MAX_ENTRY_BYTES = 512_000;
export const DEFAULT_CACHE_MAX_STALE_MS = 300_000;
