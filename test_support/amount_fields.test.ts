import { describe, expect, it } from 'vitest';
import { AMOUNT_INPUTS, type AmountFieldRow } from './amount_fields/amount_field_row';

// Each module's amount fields sit in a rows file of their own in ./amount_fields/.
const rowFiles = import.meta.glob<{ readonly AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] }>(
  './amount_fields/*_rows.ts',
  { eager: true },
);
const ROWS = Object.values(rowFiles).flatMap((file) => file.AMOUNT_FIELD_ROWS);

describe.each(ROWS)('the amount field "$field"', (row) => {
  it.each(AMOUNT_INPUTS)('reads %j as its own rules give it', (input) => {
    expect(row.read('', input)).toBe(row.shows[input]);
  });

  it('reads a longer amount pasted over a shorter one', () => {
    expect(row.read(row.pasted.over, row.pasted.input)).toBe(row.pasted.shows);
  });
});
