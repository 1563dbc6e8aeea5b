import type { TextEditingValue } from './text_value_formatters';

/** Above this many digits a number is grouped by five (BancNet), else by four. */
const FOUR_GROUP_MAX = 16;

/**
 * Groups a card number's digits with single spaces, by four, or by five past
 * sixteen digits. The caret stays after the digits that were before it.
 */
export const DynamicCardNumberFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const digits = next.text.replaceAll(' ', '');
    const group = digits.length > FOUR_GROUP_MAX ? 5 : 4;
    let text = '';
    for (let index = 0; index < digits.length; index++) {
      text += digits[index];
      if ((index + 1) % group === 0 && index + 1 < digits.length) text += ' ';
    }
    const digitsBefore = next.text.slice(0, next.caret).replaceAll(' ', '').length;
    const caret = digitsBefore === 0 ? 0 : digitsBefore + Math.floor((digitsBefore - 1) / group);
    return { text, caret };
  },
} as const;
