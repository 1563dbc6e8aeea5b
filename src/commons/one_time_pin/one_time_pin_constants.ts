/** Seconds before a new code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 30;

/** One step of the resend countdown. */
export const RESEND_TICK_MS = 1_000;

/** A complete code: six digits. */
export const PIN_CODE_PATTERN = /\d{6}/;

/** Boxes of the code field. */
export const PIN_CODE_LENGTH = 6;
