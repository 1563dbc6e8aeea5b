/*
 * Pins the masking formatter and the number helpers built around it. The mask tests act as a text
 * field would, passing old and new values to formatEditUpdate and checking the shown text, the
 * cursor and the unmasked symbols. The later tables feed the same number in several spellings to
 * the parsing, formatting and comparing functions.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import {
  formatPhoneNumber,
  isMyself,
  isValidPhoneNumber,
  toPhoneNumber,
} from './phone_number_parser_utils';
import { PhoneNumberTextInputFormatter } from './phone_number_text_input_formatter';
import { Utils } from './utils';

/**
 * A field value with a collapsed cursor, at the end of the text unless told otherwise.
 */
const at = (text: string, cursor = text.length): TextEditValue => ({
  text,
  selection: { start: cursor, end: cursor },
  composing: null,
});

/** Types each character at the end of the field, as a keyboard does; answers each shown value. */
function typed(formatter: PhoneNumberTextInputFormatter, keys: string): TextEditValue[] {
  let value = at('');
  const shown: TextEditValue[] = [];
  // The formatter's answer becomes the next old value, so a character it dropped is gone before
  // the next key is typed.
  for (const key of keys) {
    value = formatter.formatEditUpdate(value, at(value.text + key));
    shown.push(value);
  }
  return shown;
}

/**
 * Inserting more than one character at once is what the formatter treats as a paste, and that
 * changes how literals are handled.
 */
const pasted = (formatter: PhoneNumberTextInputFormatter, text: string) =>
  formatter.formatEditUpdate(at(''), at(text));

/**
 * A new formatter for each use, since the symbol buffer survives between edits.
 */
const national = () => new PhoneNumberTextInputFormatter('### ### ####');

describe('the recipient mask', () => {
  it('writes a literal only once the position after it is filled', () => {
    expect(typed(national(), '9171').map((v) => v.text)).toEqual(['9', '91', '917', '917 1']);
  });

  // The trailing space of "917 " stays in the shown text but never counts as a symbol. Of twelve
  // digits, the ten that the mask has room for remain, in the buffer too.
  it.each([
    {
      case: 'a formatted number',
      paste: '917 123 4567',
      text: '917 123 4567',
      unmasked: '9171234567',
    },
    { case: 'digits and a trailing literal', paste: '917 ', text: '917 ', unmasked: '917' },
    { case: 'twelve digits', paste: '917123456789', text: '917 123 4567', unmasked: '9171234567' },
  ])('keeps $case pasted', ({ paste, text, unmasked }) => {
    const formatter = national();
    expect(pasted(formatter, paste).text).toBe(text);
    expect(formatter.getUnmaskedText()).toBe(unmasked);
  });

  // Unlike a paste, typing one space after "917" leaves "917": the space fits no digit position
  // and the literal is not yet due.
  it('drops a typed trailing literal and typed letters, the cursor after the last digit', () => {
    expect(typed(national(), '917 ').at(-1)?.text).toBe('917');
    const shown = typed(national(), '917a').at(-1);
    expect(shown).toEqual(at('917'));
  });

  // The shown "+" comes from the mask, so the unmasked text holds the twelve digits alone.
  it('drops a pasted "+" of an international mask', () => {
    const formatter = new PhoneNumberTextInputFormatter('+## ### ### ####');
    expect(pasted(formatter, '+639171234567').text).toBe('+63 917 123 4567');
    expect(formatter.getUnmaskedText()).toBe('639171234567');
  });

  // From "917 1" the field reports "917 ", and the formatter answers "917" because the space no
  // longer has a digit after it.
  it('deletes the digit before the cursor, its literal with it', () => {
    const formatter = national();
    const full = pasted(formatter, '9171');
    expect(formatter.formatEditUpdate(full, at('917 '))).toEqual(at('917'));
    expect(formatter.getUnmaskedText()).toBe('917');
  });
});

describe('number texts', () => {
  it.each(['09171234567', '9171234567', '639171234567', '+639171234567'])(
    '%s is the national number 9171234567 and formats as +63 917 123 4567',
    (text) => {
      // The country code is not matched here; the "+63" of the formatted text below covers it.
      expect(toPhoneNumber(text)).toMatchObject({ isoCode: 'PH', nationalNumber: '9171234567' });
      expect(formatPhoneNumber(text)).toBe('+63 917 123 4567');
      expect(isValidPhoneNumber(toPhoneNumber(text))).toBe(true);
    },
  );

  // The eleven-digit 09171234567 loses its leading 0, while the ten-digit 0171234567 keeps it.
  it.each([
    { number: '+639171234567', text: '917 123 4567' },
    { number: '09171234567', text: '917 123 4567' },
    { number: '639171234567', text: '917 123 4567' },
    { number: '0171234567', text: '017 123 4567' },
  ])('formats $number as $text', ({ number, text }) => {
    expect(Utils.formatNumber(number)).toBe(text);
  });

  // The empty text has no national digits, so only the country code reaches the mask. 0917123456
  // loses its 0 and leaves nine digits, too few for a mobile number.
  it('formats an empty text as +63, and a nine-digit number is invalid', () => {
    expect(formatPhoneNumber('')).toBe('+63');
    expect(isValidPhoneNumber(toPhoneNumber('0917123456'))).toBe(false);
    expect(Utils.formatNumber('09171234567', '##########')).toBe('9171234567');
  });

  // Both numbers are parsed before they are compared, so 639171234567 and 09171234567 match
  // despite their spelling. A blank or missing own number matches nobody.
  it.each([
    { own: '   ', recipient: '09171234567', myself: false },
    { own: null, recipient: '09171234567', myself: false },
    { own: '639171234567', recipient: '09171234567', myself: true },
    { own: '639171234568', recipient: '09171234567', myself: false },
  ])('own number "$own" sending to $recipient is myself: $myself', ({ own, recipient, myself }) => {
    expect(isMyself(toPhoneNumber(recipient), own)).toBe(myself);
  });
});

describe('Utils.formatRecipient', () => {
  // The result is 0 and ten national digits, whichever prefix or spacing the number came with.
  it.each([
    { number: '+639171234567', recipient: '09171234567' },
    { number: '639171234567', recipient: '09171234567' },
    { number: '09171234567', recipient: '09171234567' },
    { number: '9171234567', recipient: '09171234567' },
    { number: '917 123 4567', recipient: '09171234567' },
    // Digits past the tenth are dropped.
    { number: '0917123456789', recipient: '09171234567' },
  ])('"$number" is ordered for $recipient', ({ number, recipient }) => {
    expect(Utils.formatRecipient(number)).toBe(recipient);
  });
});
