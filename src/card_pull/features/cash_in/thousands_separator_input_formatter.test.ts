/*
 * Pins down what the amount field shows after typing, pasting, inserting and clearing. The typing
 * cases go through both formatters key by key, feeding each result back in as the old value, while
 * the others call the grouping formatter directly.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters } from '../../core/widgets/input_formatter';
import {
  amountCharacters,
  thousandsSeparatorInputFormatter,
} from './thousands_separator_input_formatter';

/** Types `keys` one at a time at the end of the field, as a keyboard does. */
function typed(keys: string, start = ''): string {
  let shown = start;
  for (const key of keys) {
    const next = shown + key;
    shown = applyFormatters(
      [amountCharacters, thousandsSeparatorInputFormatter],
      { text: shown, offset: shown.length },
      { text: next, offset: next.length },
    ).text;
  }
  return shown;
}

describe('the amount formatter', () => {
  it.each([
    ['0', '0.'],
    ['05', '0.5'],
    ['1234567', '1,234,567'],
    ['1234567890', '123,456,789'],
    ['12.345', '12.34'],
    ['12.3.4', '12.34'],
    ['1000.5', '1,000.5'],
    ['.', ''],
    ['a1b2', '12'],
    ['0.05', '0.05'],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typed(keys)).toBe(shown);
  });

  it('keeps the cursor its distance from the end when a comma comes in', () => {
    // The cursor is two characters from the end of "1523" (4 - 2), so in the five characters of
    // "1,523" it lands at 5 - 2 = 3.
    const result = thousandsSeparatorInputFormatter(
      { text: '123', offset: 1 },
      { text: '1523', offset: 2 },
    );
    expect(result).toEqual({ text: '1,523', offset: 3 });
  });

  it('drops a leading zero from a pasted "05"', () => {
    // Pasting differs from typing: typed, "0" has already become "0." when the 5 arrives, giving
    // "0.5".
    expect(
      thousandsSeparatorInputFormatter({ text: '', offset: 0 }, { text: '05', offset: 2 }).text,
    ).toBe('5');
  });

  it('takes the whole text away when it is emptied', () => {
    expect(
      thousandsSeparatorInputFormatter({ text: '5', offset: 1 }, { text: '', offset: 0 }),
    ).toEqual({ text: '', offset: 0 });
  });
});
