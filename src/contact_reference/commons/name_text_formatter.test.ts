/*
 * Checks the two name steps together: the formatter capitalises the first character, then the
 * filter keeps or empties the whole text. A second test checks that the formatter leaves the
 * selection alone.
 */
import { describe, expect, it } from 'vitest';
import { filterContactName, NameTextFormatter, type TextEditingValue } from './name_text_formatter';

const edit = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});
const typed = (text: string) =>
  filterContactName(NameTextFormatter.formatEditUpdate(edit(''), edit(text))).text;

describe('the contact name as typed', () => {
  // Forty letters pass and 41 give an empty text, not a cut one; `é` and `ñ` fall outside A-Z.
  it.each([
    { text: 'maria', shown: 'Maria' },
    { text: 'de la cruz-santos.', shown: 'De la cruz-santos.' },
    { text: 'ñ', shown: '' },
    { text: 'maria2', shown: '' },
    { text: 'José', shown: '' },
    { text: ' maria', shown: '' },
    { text: '   ', shown: '' },
    { text: 'a'.repeat(40), shown: `A${'a'.repeat(39)}` },
    { text: 'a'.repeat(41), shown: '' },
  ])('"$text" shows "$shown"', ({ text, shown }) => {
    expect(typed(text)).toBe(shown);
  });

  it('keeps the caret where the edit left it', () => {
    const value = { text: 'maria', selectionStart: 2, selectionEnd: 3 };
    expect(NameTextFormatter.formatEditUpdate(edit(''), value)).toEqual({
      ...value,
      text: 'Maria',
    });
  });
});
