import type { TextEditValue } from '../../commons/utils/text_edit_value';

// A fixed form, whatever the device's locale: "," groups, "." separates the decimals.
const GROUPED = new Intl.NumberFormat('en-PH', { maximumFractionDigits: 0, useGrouping: true });

function atEnd(text: string): TextEditValue {
  return { text, selection: { start: text.length, end: text.length }, composing: null };
}

/**
 * Formats an amount as it is typed: thousands grouped with ",", at most
 * `decimalPlaces` digits after the ".". An edit that does not fit the
 * allowed pattern, or has too many decimals, is refused.
 */
export class NumberTextInputFormatter {
  constructor(
    private readonly allowed: RegExp,
    private readonly decimalPlaces: number,
  ) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const typed = newValue.text.replaceAll(',', '');
    if (!this.allowed.test(typed)) return oldValue;
    if (typed === '.' || typed === '0') {
      if (oldValue.text.length !== 2) return atEnd('0');
      return atEnd(typed === '0' ? '' : '0');
    }
    const point = typed.indexOf('.');
    if (point >= 0 && typed.length - point - 1 > this.decimalPlaces) return oldValue;
    const whole = point >= 0 ? typed.slice(0, point) : typed;
    if (!/^[0-9]+$/.test(whole)) return newValue;
    return atEnd(GROUPED.format(BigInt(whole)) + (point >= 0 ? typed.slice(point) : ''));
  }
}
