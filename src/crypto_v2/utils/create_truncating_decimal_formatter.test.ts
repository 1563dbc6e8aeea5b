/*
 * Feeds the coin and peso field formatters a previous and an edited text, and compares the text
 * the field would then show. Cursor positions are supplied but not compared.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../platform/money/decimal';
import { createFixedDecimalFormatter } from './create_fixed_decimal_formatter';
import { createTruncatingDecimalFormatter } from './create_truncating_decimal_formatter';

const field = (text: string) => ({ text, cursor: text.length });
const unit = (text: string) => Decimal.parse(text) as Decimal;

describe("a coin field's formatter", () => {
  // The whole part decides what happens to surplus decimals: unchanged, the edit is refused;
  // changed, the value is cut and loses its commas, as with 12,345.999999999. A value below one
  // unit skips both, so 0.000000001 stays with its 9 decimals, and 0.5 stays even with 0 places.
  it.each([
    { places: 8, from: '0.1234567', to: '0.12345678', shown: '0.12345678' },
    { places: 8, from: '0.12345678', to: '0.123456789', shown: '0.12345678' },
    // A longer value pasted over another whole part is cut to the decimals.
    { places: 8, from: '0.5', to: '1.123456789', shown: '1.12345678' },
    { places: 8, from: '', to: '12,345.999999999', shown: '12345.99999999' },
    { places: 8, from: '1', to: '-0.5', shown: '1' },
    { places: 8, from: '', to: '0.000000001', shown: '0.000000001' },
    { places: 8, from: '1', to: '1,234.5', shown: '1,234.5' },
    { places: 8, from: '12', to: '', shown: '' },
    { places: 8, from: '1', to: '1a', shown: '1' },
    { places: 0, from: '5', to: '5.', shown: '5.' },
    { places: 0, from: '5.', to: '5.1', shown: '5.' },
    { places: 0, from: '0.', to: '0.5', shown: '0.5' },
  ])(
    'with $places decimals turns "$from" edited to "$to" into "$shown"',
    ({ places, from, to, shown }) => {
      // For 8 places the padding gives 0.00000001. Zero places needs its own branch, since the
      // padded form would give 0.1 instead of 1.
      const smallest = places === 0 ? unit('1') : unit(`0.${'1'.padStart(places, '0')}`);
      const format = createTruncatingDecimalFormatter(places, smallest);
      expect(format(field(from), field(to)).text).toBe(shown);
    },
  );
});

describe("a peso field's formatter", () => {
  // A lone "-" already counts as negative, so the field stays empty. A third decimal restores the
  // previous text rather than being cut.
  it.each([
    { from: '12.3', to: '12.34', shown: '12.34' },
    { from: '12.34', to: '12.345', shown: '12.34' },
    { from: '1,234', to: '1,234.5', shown: '1,234.5' },
    { from: '5', to: '', shown: '' },
    { from: '', to: '-', shown: '' },
    { from: '5', to: '-5', shown: '5' },
  ])('turns "$from" edited to "$to" into "$shown"', ({ from, to, shown }) => {
    expect(createFixedDecimalFormatter()(field(from), field(to)).text).toBe(shown);
  });
});
