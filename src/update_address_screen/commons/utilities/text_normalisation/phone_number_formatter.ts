import type { InputFormatter } from './text_edit_value';

const PREFIX = '+63 ';

/**
 * Shows a mobile number as "+63 abc defg hij": the first two digits are the
 * country code the prefix already shows; the caret goes to the end.
 */
export const phoneNumberFormatter: InputFormatter = (_old, next) => {
  const digits = next.text.replace(/\D/g, '');
  let text: string;
  if (digits.length < 2) text = PREFIX + digits;
  else if (digits.length <= 5) text = PREFIX + digits.slice(2);
  else if (digits.length <= 9) text = `${PREFIX}${digits.slice(2, 5)} ${digits.slice(5)}`;
  else text = `${PREFIX}${digits.slice(2, 5)} ${digits.slice(5, 9)} ${digits.slice(9)}`;
  return { text, selection: text.length };
};
