/*
 * Turns each edit of an amount field into the text and cursor to show. formatEditUpdate refuses an
 * edit by handing back the old value and passes the rest to formatInput, which strips the text to
 * digits and one point, regroups the whole part and works out the cursor. Deletions skip the
 * refusals, so an amount over the limit can still be shortened. No state is kept between edits.
 */
import type { TextEditValue } from '../../../commons/utils/text_edit_value';

function collapsedAt(value: TextEditValue, text: string, cursor: number): TextEditValue {
  return { ...value, text, selection: { start: cursor, end: cursor } };
}

/**
 * Formats an amount while it is typed: groups of three in the whole part,
 * at most `decimalDigits` decimals, one point, no superfluous leading zero,
 * and a cursor that stays where the customer expects it. It sees only
 * digits and "." (a filter before it drops the rest).
 */
export class ThousandsInputFormatter {
  constructor(
    readonly decimalDigits = 2,
    readonly decimalSeparator = '.',
    readonly thousandsSeparator = ',',
    readonly maxWholeDigits = 9,
  ) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    // Kept empty, as formatWholeNumber would turn an empty whole part into 0 and the field could
    // never be cleared.
    if (newValue.text === '') return { ...newValue, text: '' };
    if (newValue.text.length < oldValue.text.length) return this.formatInput(newValue, false);
    const addsPoint =
      newValue.text.length > oldValue.text.length && newValue.text.endsWith(this.decimalSeparator);
    // A second point typed at the end is refused here; one typed further in reaches normalise,
    // which keeps the first: "1.2.3" becomes "1.23".
    if (addsPoint && oldValue.text.includes(this.decimalSeparator)) return oldValue;
    if (!this.isValidInput(newValue.text)) return oldValue;
    return this.formatInput(newValue, addsPoint);
  }

  /** The whole part as typed, separators included, is at most `maxWholeDigits` long. */
  private isValidInput(text: string): boolean {
    // With the default 9, "1,234,567" just fits; one more digit makes ten characters and is
    // refused.
    const point = text.indexOf(this.decimalSeparator);
    return (point < 0 ? text.length : point) <= this.maxWholeDigits;
  }

  private formatInput(value: TextEditValue, addsPoint: boolean): TextEditValue {
    const normalised = this.normalise(value.text);
    const point = normalised.indexOf(this.decimalSeparator);
    const wholeText = point < 0 ? normalised : normalised.slice(0, point);
    const whole = this.formatWholeNumber(wholeText);
    const decimals = point < 0 ? '' : normalised.slice(point + 1).slice(0, this.decimalDigits);
    const text = point < 0 && !addsPoint ? whole : `${whole}${this.decimalSeparator}${decimals}`;
    let cursor = text.length;
    if (addsPoint) {
      cursor = whole.length + 1;
    } else if (value.selection.end < value.text.length) {
      // Keeps the cursor's distance from the end: "1923,456" with the cursor at 2 becomes
      // "1,923,456" with it at 3.
      const moved = value.selection.end + (text.length - value.text.length);
      cursor = Math.min(Math.max(moved, 0), text.length);
    }
    return collapsedAt(value, text, cursor);
  }

  private normalise(typed: string): string {
    const point = this.decimalSeparator;
    let text = typed.replaceAll(this.thousandsSeparator, '');
    const first = text.indexOf(point);
    if (first >= 0) {
      text = text.slice(0, first + 1) + text.slice(first + 1).replaceAll(point, '');
    }
    if (text === point) text = `0${point}`;
    if (text.startsWith('0') && text.length > 1 && !text.startsWith(`0${point}`)) {
      text = text.slice(1) || '0';
    }
    return text;
  }

  private formatWholeNumber(wholeText: string): string {
    const digits = wholeText.slice(0, this.maxWholeDigits);
    // An empty whole part, as in ".5", counts as 0; parseInt drops any leading zeros still left.
    const value = /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
    const plain = String(value);
    if (value < 1000) return plain;
    // \B bars a separator before the first digit, so 123456 gives "123,456".
    return plain.replace(/\B(?=(\d{3})+(?!\d))/g, this.thousandsSeparator);
  }
}
