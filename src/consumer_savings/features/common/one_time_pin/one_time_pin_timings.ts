/** Seconds before a new code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 30;

/** One step of the resend countdown. */
export const RESEND_TICK_MS = 1_000;

/** The loading form shown between an incorrect code's sheet and the cleared entry. */
export const RESET_DELAY_MS = 200;

/** The pause before the loader page, or the screen after a transfer error, is closed. */
export const POP_SCREEN_DELAY_MS = 300;

/** The pause between closing the screen and opening the account details after an InstaPay time-out. */
export const SAVINGS_DETAILS_REDIRECT_DELAY_MS = 200;

/** Resolves after `ms`. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
