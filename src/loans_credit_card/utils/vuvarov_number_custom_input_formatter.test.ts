/*
 * Checks that the mask regroups whatever digits an edit leaves and puts a collapsed cursor after
 * them. Table cases send one edit each through `formatEditUpdate` and compare the whole returned
 * value; a last case edits near the start of a number that already has two hyphens.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditValue } from '../../commons/utils/text_edit_value';
import { VuvarovNumberCustomInputFormatter } from './vuvarov_number_custom_input_formatter';

/**
 * Leaving out `cursor` puts it at the end of the text, and -1 stands for a field that has no
 * cursor.
 */
function value(text: string, cursor: number = text.length): TextEditValue {
  return { text, selection: { start: cursor, end: cursor }, composing: null };
}

describe('the membership number mask', () => {
  const formatter = new VuvarovNumberCustomInputFormatter();

  // With the cursor at the end, the expected position is the digit count plus the hyphens written:
  // sixteen digits and two hyphens give 18.
  it.each([
    {
      name: 'a 5th digit after 1234',
      old: '1234',
      typed: value('12345'),
      text: '1234-5',
      cursor: 6,
    },
    {
      name: 'sixteen pasted digits in groups of four',
      old: '',
      typed: value('1234 5678 9012 3456'),
      text: '1234-56789012-3456',
      cursor: 18,
    },
    {
      name: 'deleting back to four digits',
      old: '1234-5',
      typed: value('1234-'),
      text: '1234',
      cursor: 4,
    },
    {
      name: 'letters among the digits',
      old: '',
      typed: value('12ab34c5'),
      text: '1234-5',
      cursor: 6,
    },
    {
      name: 'a value without a cursor',
      old: '',
      typed: value('123456789', -1),
      text: '1234-56789',
      cursor: 10,
    },
    {
      name: 'a long number',
      old: '',
      typed: value('12345678901234567890'),
      text: '1234-56789012-34567890',
      cursor: 22,
    },
    { name: 'nothing left', old: '1', typed: value(''), text: '', cursor: 0 },
  ])('formats $name', ({ old, typed, text, cursor }) => {
    // The formatter reads nothing from the old value, so `old` merely shows which edit the case
    // stands for.
    const next = formatter.formatEditUpdate(value(old), typed);
    expect(next).toEqual({ text, selection: { start: cursor, end: cursor }, composing: null });
  });

  it('counts the hyphens written wherever they stand', () => {
    // A digit typed before the first hyphen still moves the cursor past both hyphens.
    const next = formatter.formatEditUpdate(value('1234-56789012-3'), value('91234-56789012-3', 1));
    expect(next.text).toBe('9123-45678901-23');
    expect(next.selection).toEqual({ start: 3, end: 3 });
  });
});
