/** How long the status is followed before the long-processing sheet, by default. */
export const LOAN_STATUS_POLLING_WINDOW_MS = 90_000;
/** The pause after each status answer before the next read. */
export const LOAN_STATUS_RECHECK_MS = 5_000;
