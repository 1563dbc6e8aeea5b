/*
 * Runs typed, pasted and deleted card numbers through the whole formatter chain from
 * cardNumberFormatters, not through the grouping step alone. Each row writes its values as text
 * with a bar at the caret; at() turns them into editing values, and shown() turns the result back
 * for comparison. Dropping letters, the length limit, grouping and caret placement are thus
 * checked together.
 */
import { describe, expect, it } from 'vitest';
import { cardNumberFormatters } from './card_number_section';
import { type TextEditingValue, TextValueFormatters } from './text_value_formatters';

/** A value written with "|" where the caret is. */
function at(marked: string): TextEditingValue {
  // The bar's index equals the caret because the characters before it stay where they are: "12|3"
  // gives text 123 and caret 2. Each string needs exactly one bar, as a missing one would give
  // caret -1.
  return { text: marked.replace('|', ''), caret: marked.indexOf('|') };
}

/**
 * The reverse of at(), so a failing row prints text and caret in one readable string.
 */
function shown(value: TextEditingValue): string {
  return `${value.text.slice(0, value.caret)}|${value.text.slice(value.caret)}`;
}

interface Row {
  readonly name: string;
  /**
   * Chooses the chain under test: the rows expect at most sixteen digits without it and nineteen
   * with it.
   */
  readonly bancNet: boolean;
  readonly old: string;
  readonly edited: string;
  readonly expected: string;
}

describe('the card number as typed', () => {
  // In the middle-digit row, five digits precede the caret, so it lands at 5 + floor(4 / 4) = 6,
  // after the space and the 9. In the row deleting after a space, four digits give 4 + floor(3 /
  // 4) = 4, before the space. Rows without BancNet expect groups of four even for 17 or more
  // digits, so the cut to sixteen has to come before grouping, which switches to five above
  // sixteen.
  it.each([
    {
      name: 'a fifth digit starts a group',
      bancNet: false,
      old: '1234|',
      edited: '12345|',
      expected: '1234 5|',
    },
    {
      name: 'a fourth digit opens no group yet',
      bancNet: false,
      old: '123|',
      edited: '1234|',
      expected: '1234|',
    },
    {
      name: 'a digit typed in the middle keeps the caret after it',
      bancNet: false,
      old: '1234 |5678',
      edited: '1234 9|5678',
      expected: '1234 9|567 8',
    },
    {
      name: 'deleting the digit after a space puts the caret before the space',
      bancNet: false,
      old: '1234 5|678',
      edited: '1234 |678',
      expected: '1234| 678',
    },
    {
      name: 'a paste with dashes gives four groups of four',
      bancNet: false,
      old: '|',
      edited: '4111-2222-3333-4444|',
      expected: '4111 2222 3333 4444|',
    },
    {
      name: 'a 17th digit of a sixteen-digit card changes nothing',
      bancNet: false,
      old: '4111 2222 3333 4444|',
      edited: '4111 2222 3333 44445|',
      expected: '4111 2222 3333 4444|',
    },
    {
      name: 'a 17th digit typed in the middle pushes the last digit out',
      bancNet: false,
      old: '41|11 2222 3333 4444',
      edited: '419|11 2222 3333 4444',
      expected: '419|1 1222 2333 3444',
    },
    {
      name: 'a longer paste is cut to sixteen digits',
      bancNet: false,
      old: '|',
      edited: '41112222333344445555|',
      expected: '4111 2222 3333 4444|',
    },
    {
      name: 'a 17th BancNet digit regroups the whole number by five',
      bancNet: true,
      old: '1234 5678 9012 3456|',
      edited: '1234 5678 9012 34567|',
      expected: '12345 67890 12345 67|',
    },
    {
      name: 'a nineteen-digit BancNet number is five, five, five and four',
      bancNet: true,
      old: '|',
      edited: '6060123456789012345|',
      expected: '60601 23456 78901 2345|',
    },
    {
      name: 'a 20th BancNet digit changes nothing',
      bancNet: true,
      old: '60601 23456 78901 2345|',
      edited: '60601 23456 78901 23456|',
      expected: '60601 23456 78901 2345|',
    },
    {
      name: 'clearing the field leaves it empty',
      bancNet: false,
      old: '1234 5|',
      edited: '|',
      expected: '|',
    },
    {
      name: 'deleting the first digit regroups the rest, caret at the start',
      bancNet: false,
      old: '1|234 5678',
      edited: '|234 5678',
      expected: '|2345 678',
    },
    { name: 'letters are dropped', bancNet: false, old: '12|', edited: '12a|', expected: '12|' },
  ] satisfies Row[])('$name', ({ bancNet, old, edited, expected }) => {
    // The old value goes in as well, since a formatter's answer may depend on it.
    const result = TextValueFormatters.apply(cardNumberFormatters(bancNet), at(old), at(edited));
    expect(shown(result)).toBe(expected);
  });
});
