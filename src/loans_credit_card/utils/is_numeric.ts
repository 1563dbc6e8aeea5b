// A decimal floating-point number: a sign, digits with an optional fraction, an optional exponent.
const DECIMAL_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Whether the text reads as a decimal number ("12", "-1.5", ".5", "1e3"; not "", "1,000" or "NaN"). */
export function isNumeric(text: string): boolean {
  return DECIMAL_NUMBER.test(text);
}
