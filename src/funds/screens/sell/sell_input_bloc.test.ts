/*
 * Checks how an amount and a price become units, and when the result is refused or flagged. The
 * cases call the pure state function directly, so no bloc is created.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../platform/money/decimal';
import {
  INITIAL_SELL_INPUT,
  MINIMUM_UNITS_MESSAGE,
  type SellInputState,
  sellInputStateOf,
  unitsOf,
} from './sell_input_bloc';

const d = (text: string) => Decimal.parse(text) as Decimal;

/** The text a preset sends: held × fraction × NAVPU, all digits. */
const preset = (held: string, fraction: string, navpu: string) =>
  Decimal.toText(Decimal.multiply(Decimal.multiply(d(held), d(fraction)), d(navpu)));

describe('sellInputStateOf', () => {
  // The MAX rows need every digit: 7 units at 12.345678 are worth 86.419746, which divides back to
  // exactly 7. Cut to cents, 86.42 would give slightly more than the 7 held and 86.41 slightly
  // less.
  it.each<[string, string, string, string, string, boolean]>([
    ['the whole holding', '20', '10', '2', '10', false],
    ['half the holding', preset('10', '0.5', '2'), '10', '2', '5', false],
    ['more than held', '25', '10', '2', '12.5', true],
    ['exactly 0.01 units', '1', '10', '100', '0.01', false],
    ['MAX of 7 units at 12.345678', preset('7', '1', '12.345678'), '7', '12.345678', '7', false],
    ['MAX of 3 units at 0.7', preset('3', '1', '0.7'), '3', '0.7', '3', false],
    ['a grouped typed amount', '12,345.67', '100000', '1', '12345.67', false],
  ])('%s', (_, text, held, navpu, units, insufficient) => {
    const state = sellInputStateOf(INITIAL_SELL_INPUT, {
      type: 'inputChanged',
      text,
      currentUnit: d(held),
      navpu: d(navpu),
    });
    expect(state.errorMessage).toBe('');
    expect(Decimal.equals(state.unitsToSell, d(units))).toBe(true);
    expect(state.insufficientUnits).toBe(insufficient);
  });

  // At a price of 100, 0.99 buys 0.0099 units, just under the minimum.
  it.each<[string, string, string, boolean]>([
    ['0.99 at 100 is below 0.01 units', '0.99', '100', false],
    ['an empty field', '', '2', false],
    ['a price of zero gives no units', '20', '0', false],
    ['the flag stays as it was', '0.001', '1', true],
  ])('minimum: %s', (_, text, navpu, before) => {
    // The last row starts with the flag set and expects it to survive, although 0.001 units is far
    // below the 10 held.
    const current: SellInputState = { ...INITIAL_SELL_INPUT, insufficientUnits: before };
    const state = sellInputStateOf(current, {
      type: 'inputChanged',
      text,
      currentUnit: d('10'),
      navpu: d(navpu),
    });
    expect(state.errorMessage).toBe(MINIMUM_UNITS_MESSAGE);
    expect(state.insufficientUnits).toBe(before);
  });

  it('rounds units down, never up past the amount', () => {
    // Pins the 20 places. A last digit of 4 would, times 3, come to more than 10.
    expect(Decimal.toText(unitsOf(d('10'), d('3')))).toBe('3.33333333333333333333');
  });
});
