/*
 * Checks the amount field's formatter edit by edit: the text it shows, the edits it refuses and
 * where it leaves the cursor. Each check passes an old and a new field value, since the result can
 * depend on both. The white-space remover from the text helpers is tested at the end.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import { removeAllWhitespaces } from './string_x';
import { ThousandsInputFormatter } from './thousands_input_formatter';

const formatter = new ThousandsInputFormatter(2, '.', ',', 9);

/**
 * The cursor is a collapsed selection, at the end of the text unless a place is given.
 */
const value = (text: string, cursor = text.length): TextEditValue => ({
  text,
  selection: { start: cursor, end: cursor },
  composing: null,
});

/** What the field shows after each text typed (or pasted) in turn, from an empty field. */
function typed(...texts: string[]): string[] {
  // Each result becomes the old value of the next edit, while the new text is taken exactly as
  // listed, so "1234" arrives without a separator and comes back as "1,234".
  let shown = value('');
  return texts.map((text) => {
    shown = formatter.formatEditUpdate(shown, value(text));
    return shown.text;
  });
}

describe('ThousandsInputFormatter', () => {
  it.each([
    {
      name: 'groups thousands as digits come',
      edits: ['1', '12', '123', '1234'],
      shows: ['1', '12', '123', '1,234'],
    },
    { name: 'drops superfluous leading zeros', edits: ['0', '00', '007'], shows: ['0', '0', '7'] },
    { name: 'keeps a zero before the point', edits: ['0', '0.', '0.5'], shows: ['0', '0.', '0.5'] },
    { name: 'reads a pasted 007 as 7', edits: ['007'], shows: ['7'] },
    { name: 'groups nine pasted digits', edits: ['123456789'], shows: ['123,456,789'] },
    { name: 'puts a zero before a lone point', edits: ['.'], shows: ['0.'] },
  ])('$name', ({ edits, shows }) => {
    expect(typed(...edits)).toEqual(shows);
  });

  // The whole-part limit of 9 counts the separators in the incoming text: "1,234,5678" has only
  // eight digits but ten characters and is refused, while "123456789" above is nine characters and
  // passes.
  it.each([
    { name: 'a second point is refused', old: '1,234.5', next: '1,234.5.', shows: '1,234.5' },
    { name: 'a third decimal is dropped', old: '1,234.56', next: '1,234.567', shows: '1,234.56' },
    {
      name: 'a tenth whole character is refused',
      old: '1,234,567',
      next: '1,234,5678',
      shows: '1,234,567',
    },
    { name: 'an emptied field stays empty', old: '5', next: '', shows: '' },
  ])('$name', ({ old, next, shows }) => {
    expect(formatter.formatEditUpdate(value(old), value(next)).text).toBe(shows);
  });

  it.each([
    {
      name: 'a point typed: right after the point',
      old: value(''),
      next: value('.'),
      shows: '0.',
      cursor: 2,
    },
    {
      name: 'the last digit deleted: at the end',
      old: value('1,234'),
      next: value('1,23'),
      shows: '123',
      cursor: 3,
    },
    {
      name: 'the separator deleted: one right of where the deletion left it',
      old: value('1,234', 2),
      next: value('1234', 1),
      shows: '1,234',
      cursor: 2,
    },
    {
      name: 'a digit typed mid-text: moved by the separator it added',
      old: value('123', 1),
      next: value('1923', 2),
      shows: '1,923',
      cursor: 3,
    },
  ])('places the cursor when $name', ({ old, next, shows, cursor }) => {
    // Compares the whole value, cursor included. For the digit typed mid-text, "1923" with the
    // cursor at 2 becomes "1,923", and the new comma to its left moves the cursor to 3.
    expect(formatter.formatEditUpdate(old, next)).toEqual(value(shows, cursor));
  });
});

describe('removeAllWhitespaces', () => {
  // The last row uses a no-break space and an em space, which have to go just like plain blanks.
  it.each([
    ['+63 917 123\t4567\n', '+639171234567'],
    ['   ', ''],
    ['\u00a0a\u2003b', 'ab'],
  ])('%j gives %j', (text, result) => {
    expect(removeAllWhitespaces(text)).toBe(result);
  });
});
