import { fc, test } from '@fast-check/vitest';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  AMOUNT_INPUTS,
  type AmountFieldRow,
  type FieldAmount,
} from './amount_fields/amount_field_row';

// Each module's amount fields sit in a rows file of their own in ./amount_fields/.
const rowFiles = import.meta.glob<{ readonly AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] }>(
  './amount_fields/*_rows.ts',
  { eager: true },
);
const ROWS = Object.values(rowFiles).flatMap((file) => file.AMOUNT_FIELD_ROWS);

function isNegative(amount: FieldAmount): boolean {
  if (amount === null || amount === undefined) return false;
  if (typeof amount === 'number') return amount < 0;
  return 'centavos' in amount ? amount.centavos < 0n : amount.value.lt(new Big(0));
}

// Texts a customer might type or paste: a sign, blanks, a peso sign, grouping commas, a point, an
// exponent or another script's digits around plain ones, beside any text at all.
const DIGITS = fc.oneof(
  { arbitrary: fc.stringMatching(/^[0-9]{1,6}$/), weight: 4 },
  fc.constant(''),
  fc.stringMatching(/^[0-9٠-٩]{1,3}$/),
);
const TYPED_TEXT = fc.oneof(
  fc.string(),
  fc
    .tuple(
      fc.constantFrom('', '-', '+', ' ', '₱', '-₱', '\u00a0'),
      DIGITS,
      fc.constantFrom('', '.', ',', '.-', ',,'),
      DIGITS,
      fc.constantFrom('', 'e-2', 'E21', ' ', '.', '-'),
    )
    .map((parts) => parts.join('')),
);

describe.each(ROWS)('the amount field "$field"', (row) => {
  it.each(AMOUNT_INPUTS)('reads %j as its own rules give it', (input) => {
    expect(row.read('', input)).toBe(row.shows[input]);
  });

  it('reads a longer amount pasted over a shorter one', () => {
    expect(row.read(row.pasted.over, row.pasted.input)).toBe(row.pasted.shows);
  });

  test.prop([TYPED_TEXT, TYPED_TEXT], { numRuns: 300 })(
    'reads any edit to a text it shows and an amount that is not negative, never a throw',
    (held, typed) => {
      const previous = row.read('', held);
      const shown = row.read(previous, typed);
      expect(isNegative(row.amount(shown))).toBe(false);
    },
  );
});
