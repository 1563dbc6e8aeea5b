/*
 * Checks that decimal quantities are read, added, multiplied and divided without floating-point
 * drift. Results are mostly compared as text from `toText`, so no rounding of numbers can hide a
 * difference. Fixed rows pin the accepted forms, while the property tests hold `Decimal` against
 * an outside reference: `Number` for reading, bigint sums for adding.
 */
import { fc, test } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { Decimal } from './decimal';

describe('Decimal', () => {
  it('keeps coin quantities exact where numbers drift', () => {
    const a = Decimal.parse('0.1');
    const b = Decimal.parse(0.2);
    expect(a && b && Decimal.toText(Decimal.add(a, b))).toBe('0.3');
    const price = Decimal.parse('3456789.12345678');
    const units = Decimal.parse('0.00000001');
    // The full product is 0.0345678912345678; the ninth decimal is 1, so eight places round down
    // to 0.03456789.
    expect(price && units && Decimal.toText(Decimal.multiply(price, units), 8)).toBe('0.03456789');
  });

  it.each(['1e5', '.5', 'abc', '+-5', '٥', '1,5', Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses %s',
    (input) => {
      expect(Decimal.parse(input)).toBeNull();
    },
  );

  it.each([
    ['+5', '5'],
    [' -1.50 ', '-1.5'],
    ['007', '7'],
  ])('reads %j as %s', (input, text) => {
    const read = Decimal.parse(input);
    expect(read && Decimal.toText(read)).toBe(text);
  });

  // Texts near the readable form: signs, points, exponents and blanks in any order.
  const NEAR_DECIMAL = fc.oneof(
    fc.string(),
    fc.stringMatching(/^\s?[+-]{0,2}\d{0,4}\.?\d{0,4}(?:[eE][+-]?\d{1,3})?\s?$/),
  );

  test.prop([NEAR_DECIMAL])(
    'reads any text as the number it writes or as none, never a throw',
    (text) => {
      const read = Decimal.parse(text);
      // Adding 0 turns -0 into 0, which `toBe` would otherwise tell apart for a text such as "-0".
      // A refused text passes here, so wrongly refused forms must be caught by the fixed rows.
      if (read !== null) expect(Number(Decimal.toText(read)) + 0).toBe(Number(text) + 0);
    },
  );

  it('divides to the places asked with the rounding asked', () => {
    const one = Decimal.parse('1');
    const three = Decimal.parse('3');
    if (!one || !three) throw new Error('fixture');
    expect(Decimal.toText(Decimal.divide(one, three, 4, 'down'))).toBe('0.3333');
    expect(Decimal.toText(Decimal.divide(Decimal.add(one, one), three, 4, 'halfUp'))).toBe(
      '0.6667',
    );
  });

  test.prop([fc.array(fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }))])(
    'a sum of eight-decimal quantities has no drift',
    (units) => {
      let total = Decimal.parse('0');
      for (const unit of units) {
        const quantity = Decimal.parse(eightDecimals(unit));
        if (!quantity || !total) throw new Error('fixture');
        total = Decimal.add(total, quantity);
      }
      const expected = units.reduce((sum, unit) => sum + unit, 0n);
      expect(total && Decimal.toText(total, 8)).toBe(eightDecimals(expected));
    },
  );
});

/** `units` hundred-millionths as a decimal text. */
function eightDecimals(units: bigint): string {
  // Nine digits leave at least one before the point: 5 units become "000000005", then
  // "0.00000005". The sign is taken off first so that the padding cannot land in front of it.
  const digits = (units < 0n ? -units : units).toString().padStart(9, '0');
  return `${units < 0n ? '-' : ''}${digits.slice(0, -8)}.${digits.slice(-8)}`;
}
