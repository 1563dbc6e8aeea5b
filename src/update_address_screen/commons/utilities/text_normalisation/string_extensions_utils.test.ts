/*
 * Checks the address text helpers and the three input formatters. The helpers map a string to a
 * result directly, while the formatters go through `edit`, which builds the value before and after
 * a change and compares text and caret together.
 */
import { describe, expect, it } from 'vitest';
import { leadingSpaceTrimFormatter } from './leading_space_trim_formatter';
import { noDoubleSpaceFormatter } from './no_double_space_formatter';
import { phoneNumberFormatter } from './phone_number_formatter';
import { StringExtensionsUtils } from './string_extensions_utils';
import type { InputFormatter } from './text_edit_value';

describe('StringExtensionsUtils', () => {
  // Without Unicode mode \w covers ASCII letters, digits and the underscore, so ñ and Ñ pass only
  // because the pattern lists them, while é fails. The bold 𝐑 is two surrogate halves, neither of
  // them accepted. An empty text has no character to reject.
  it.each([
    { text: "Unit 5-B, #12 (Rear) St. Niño/Ñ & Co's +1_", invalid: false },
    { text: '', invalid: false },
    { text: 'a@b', invalid: true },
    { text: 'a;b', invalid: true },
    { text: 'café', invalid: true },
    { text: '𝐑izal', invalid: true },
  ])('hasInvalidCharacters("$text") is $invalid', ({ text, invalid }) => {
    expect(StringExtensionsUtils.hasInvalidCharacters(text)).toBe(invalid);
  });

  it('collapses whitespace runs and trims both ends', () => {
    expect(StringExtensionsUtils.trimMultipleWhiteSpaces('  12  Rizal\tSt  ')).toBe('12 Rizal St');
  });

  // The first text has twelve digits, cut as 63, 917, 123 and 4567. The second has eleven, so it
  // comes back untouched.
  it.each([
    { text: '+639171234567', output: '+63 917 123 4567' },
    { text: '09171234567', output: '09171234567' },
  ])('formatPhoneNumberPH($text)', ({ text, output }) => {
    expect(StringExtensionsUtils.formatPhoneNumberPH(text)).toBe(output);
  });
});

/**
 * The old value can be a fixed empty one because these three formatters read only the new value.
 * The caret defaults to the end of the text.
 */
function edit(formatter: InputFormatter, text: string, selection = text.length) {
  return formatter({ text: '', selection: 0 }, { text, selection });
}

describe('the input formatters', () => {
  // Two or more digits lose their first two: 6391 leaves 91. A lone 6 is kept, since it is not yet
  // a full country code.
  it.each([
    { digits: '639171234567', shown: '+63 917 1234 567' },
    { digits: '6391', shown: '+63 91' },
    { digits: '6', shown: '+63 6' },
    { digits: '', shown: '+63 ' },
    { digits: '63917123', shown: '+63 917 123' },
  ])('phone number: $digits → "$shown"', ({ digits, shown }) => {
    expect(edit(phoneNumberFormatter, digits)).toEqual({ text: shown, selection: shown.length });
  });

  it('no double space: a second blank is dropped and the caret stays after the first', () => {
    expect(edit(noDoubleSpaceFormatter, 'Rizal  ', 7)).toEqual({ text: 'Rizal ', selection: 6 });
    // Tabs are not spaces to this formatter, so the value passes through with its caret.
    expect(edit(noDoubleSpaceFormatter, 'a\t\tb', 2)).toEqual({ text: 'a\t\tb', selection: 2 });
    // A paste that removes several pairs keeps the caret inside the text.
    expect(edit(noDoubleSpaceFormatter, 'a    b    ', 10)).toEqual({
      text: 'a  b  ',
      selection: 6,
    });
    expect(edit(noDoubleSpaceFormatter, 'ab    cd', 6)).toEqual({ text: 'ab  cd', selection: 5 });
  });

  it('leading space trim: blanks before the first word go, the caret to the end', () => {
    expect(edit(leadingSpaceTrimFormatter, '   12 Rizal', 1)).toEqual({
      text: '12 Rizal',
      selection: 8,
    });
    // Even with nothing removed the caret goes to the end.
    expect(edit(leadingSpaceTrimFormatter, 'Rizal St', 2)).toEqual({
      text: 'Rizal St',
      selection: 8,
    });
  });
});
