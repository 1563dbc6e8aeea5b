import type { TextEditValue } from './text_edit_value';
import type { TextInputFormatter } from './text_input_formatter';

/** What an amount field accepts as typed; anything else keeps the old text. */
export interface AmountInputRules {
  /** The most characters before the first ".", or in all when there is none. */
  readonly maxWholeDigits: number;
  /** The most characters after the first ".", further points included. */
  readonly maxDecimals: number;
  /** Commas are left out of the tests; the value shown keeps them. */
  readonly ignoresCommas: boolean;
  /** A text that is not empty must read as a plain decimal number (a lone "." does not). */
  readonly needsNumber: boolean;
  /** A lone "." becomes "0.", the cursor after the point. */
  readonly completesLonePoint: boolean;
}

// A plain decimal number: digits, a point, digits; not a lone point.
const DECIMAL = /^(?=.*\d)\d*(?:\.\d*)?$/;

const ZERO_POINT: TextEditValue = { text: '0.', selection: { start: 2, end: 2 }, composing: null };

/**
 * Accepts an amount edit as typed or refuses it (the old text and selection
 * stay); it never adds separators, drops zeros or moves the cursor. Results
 * have no composing range.
 */
export class LimitedAmountInputFormatter implements TextInputFormatter {
  constructor(private readonly rules: AmountInputRules) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (this.rules.completesLonePoint && newValue.text === '.') return ZERO_POINT;
    return { ...(this.fits(newValue.text) ? newValue : oldValue), composing: null };
  }

  private fits(typed: string): boolean {
    const { maxWholeDigits, maxDecimals, ignoresCommas, needsNumber } = this.rules;
    const text = ignoresCommas ? typed.replaceAll(',', '') : typed;
    const point = text.indexOf('.');
    const within =
      point < 0
        ? text.length <= maxWholeDigits
        : point <= maxWholeDigits && text.length - point - 1 <= maxDecimals;
    return within && (!needsNumber || text === '' || DECIMAL.test(text));
  }
}
