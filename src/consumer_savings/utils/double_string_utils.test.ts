/*
 * Pins how rates and amounts are written, chiefly what happens to zeros after the decimal point.
 * Rates are plain numbers and amounts are `Money`, so the two kinds of input go to different
 * operations. The similar operations are kept apart by giving them the same or close values: 4
 * becomes "4.0" with a minimum of one decimal but "4" without zero decimals.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../platform/money/money';
import { DoubleStringUtils as D } from './double_string_utils';

/**
 * Takes centavos in spite of its name: `100_000n` is ₱1,000.00.
 */
const pesos = (centavos: bigint) => Money.ofCentavos(centavos);

describe('DoubleStringUtils', () => {
  // The texts are computed while the table is built, so an operation that throws stops the whole
  // suite from being collected and not just its own row. The values 10 and 100 guard the zeros of
  // the whole part, which must stay when decimal zeros are dropped. In the trimming rows 4.5 first
  // becomes "4.50" and loses one zero, while 0.25 has no zero at its end to lose.
  it.each([
    { name: 'whole amount', text: D.removeZeroDecimalAmount(pesos(100_000n)), expected: '1,000' },
    {
      name: 'amount with centavos',
      text: D.removeZeroDecimalAmount(pesos(100_050n)),
      expected: '1,000.50',
    },
    { name: 'amount of ten', text: D.removeZeroDecimalAmount(pesos(1_000n)), expected: '10' },
    { name: 'up to two, one', text: D.twoFractionalPlacesMaxNoZero(1234.5), expected: '1,234.5' },
    { name: 'up to two, none', text: D.twoFractionalPlacesMaxNoZero(1234), expected: '1,234' },
    { name: 'one or two, whole', text: D.oneFractionalPlaceMinimum(4), expected: '4.0' },
    { name: 'one or two, two', text: D.oneFractionalPlaceMinimum(4.25), expected: '4.25' },
    { name: 'interest', text: D.asInterestPa(4), expected: '4.0% p.a.' },
    { name: 'plus interest', text: D.plusInterestPa(1.5), expected: '+1.5% p.a.' },
    {
      name: 'now earning whole',
      text: D.egNowEarningPercent(4),
      expected: 'Now earning 4.0% p.a.',
    },
    {
      name: 'now earning half',
      text: D.egNowEarningPercent(4.5),
      expected: 'Now earning 4.5% p.a.',
    },
    {
      name: 'booster deposit',
      text: D.egDepositAmountToBooster(pesos(500_000n)),
      expected: 'Deposit ₱5,000.00 to start earning',
    },
    { name: 'no zero 4.0', text: D.noDecimalZeroFormat(4), expected: '4' },
    { name: 'no zero 4.5', text: D.noDecimalZeroFormat(4.5), expected: '4.5' },
    { name: 'no zero 100', text: D.noDecimalZeroFormat(100), expected: '100' },
    { name: 'no zero 10', text: D.noDecimalZeroFormat(10), expected: '10' },
    { name: 'no zero percent', text: D.noDecimalZeroFormatWithPercentage(6), expected: '6%' },
    { name: 'two then trim 4.50', text: D.removeDecimalZeroFormat(4.5), expected: '4.5' },
    { name: 'two then trim 0.25', text: D.removeDecimalZeroFormat(0.25), expected: '0.25' },
    // Only the last zero goes: the zero before it is followed by a digit.
    { name: 'two then trim 5.00', text: D.removeDecimalZeroFormat(5), expected: '5.0' },
    { name: 'two then trim 3.00', text: D.removeDecimalZeroFormat(3), expected: '3.0' },
    { name: 'two then trim 0', text: D.removeDecimalZeroFormat(0), expected: '0.0' },
    { name: 'two then trim 10.10', text: D.removeDecimalZeroFormat(10.1), expected: '10.1' },
    { name: 'two then trim 100', text: D.removeDecimalZeroFormat(100), expected: '100.0' },
  ])('$name: $expected', ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});
