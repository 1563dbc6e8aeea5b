/**
 * Marks a text drawn on one line as a whole (an amount, an account number, a reference), so a
 * check of the drawn page can tell it from a text that may wrap.
 */
export const ONE_LINE_ATTRIBUTE = 'data-one-line';
