/*
 * Checks the purchase amount rules through the pure function, at and just beside each limit, and
 * the bloc's starting state separately.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../platform/money/decimal';
import {
  ABOVE_BALANCE,
  BELOW_MINIMUM,
  BuyInputBloc,
  buyInputStateOf,
  INSUFFICIENT_BALANCE,
} from './buy_input_bloc';

/**
 * The cast holds only for well-formed numbers, which all the literals passed here are.
 */
const d = (text: string) => Decimal.parse(text) as Decimal;

describe('buyInputStateOf', () => {
  // Columns: field text, balance, minimum, expected message, with null for an accepted amount. The
  // empty text counts as zero, and a balance of 30 under a minimum of 50 decides before the amount
  // is looked at, whether that is 100 or 10.
  it.each<[string, string, string, string | null]>([
    ['49.99', '1000', '50', BELOW_MINIMUM],
    ['50', '1000', '50', null],
    ['1,000', '1000', '50', null],
    ['1,000.01', '1000', '50', ABOVE_BALANCE],
    ['', '1000', '50', BELOW_MINIMUM],
    ['100', '30', '50', INSUFFICIENT_BALANCE],
    ['10', '30', '50', INSUFFICIENT_BALANCE],
    // Exact: 0.1 + 0.2 style doubles would misjudge these edges.
    ['1,234,567.89', '1234567.89', '0.3', null],
    ['0.29', '1000', '0.3', BELOW_MINIMUM],
  ])('%j against balance %s and minimum %s', (text, balance, minAmount, message) => {
    const state = buyInputStateOf({
      type: 'inputChanged',
      text,
      balance: d(balance),
      minAmount: d(minAmount),
    });
    if (message === null) {
      expect(state.type).toBe('noError');
      if (state.type === 'noError') {
        // The accepted amount must equal the typed one without its separators, digit for digit.
        expect(Decimal.toText(state.amount)).toBe(text.replaceAll(',', ''));
      }
    } else {
      expect(state).toEqual({ type: 'error', message });
    }
  });

  it('starts in an error with no message', () => {
    expect(new BuyInputBloc().state).toEqual({ type: 'error', message: '' });
  });
});
