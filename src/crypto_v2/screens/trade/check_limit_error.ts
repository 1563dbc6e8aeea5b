const LIMIT_EXCEEDED = /\b(LIMIT_EXCEEDED)\b/i;

/** Whether a transaction's message names the limit error, as a whole word in any case. */
export function checkLimitError(message: string): boolean {
  return LIMIT_EXCEEDED.test(message);
}
