/*
 * Checks three rules of the trade screen as plain functions, without rendering anything: which
 * quick amounts are offered, what a new state writes into the boxes, and which messages count as a
 * limit error. The first two build their states from a few given fields through a shared helper,
 * where a missing action means a buy.
 */
import { describe, expect, it } from 'vitest';
import {
  type LoadedTradeGiven,
  loadedTradeState,
} from '../../../../test_support/crypto_trade_state';
import { checkLimitError } from './check_limit_error';
import { type TradeFieldWrites, tradeFieldWrites } from './trade_field_writes';
import { tradeShortcuts } from './trade_shortcuts';

// A buy offers 10, 20, 40 and 70 percent of the balance, cut to whole pesos: of 155.50 they are
// 15.55, 31.10, 62.20 and 108.85, so 15, 31, 62 and 108. A sell offers percentages and goes by the
// coin's value in pesos: 9.99 gives none, exactly 10 gives all four.
describe('the quick amounts', () => {
  it.each([
    { case: 'a buy from 9.99', given: { balance: '9.99' }, labels: [], values: [] },
    {
      case: 'a buy from 1,000.00',
      given: { balance: '1000.00' },
      labels: ['₱100', '₱200', '₱400', '₱700'],
      values: [100, 200, 400, 700],
    },
    {
      case: 'a buy from 155.50',
      given: { balance: '155.50' },
      labels: ['₱15', '₱31', '₱62', '₱108'],
      values: [15, 31, 62, 108],
    },
    {
      case: 'a sell of ₱9.99 of coin',
      given: { action: 'Sell', quoted: 9.99 },
      labels: [],
      values: [],
    },
    {
      case: 'a sell of ₱10 of coin',
      given: { action: 'Sell', quoted: 10 },
      labels: ['25%', '50%', '75%', 'MAX'],
      values: [25, 50, 75, 100],
    },
  ] satisfies { case: string; given: LoadedTradeGiven; labels: string[]; values: number[] }[])(
    'of $case are $labels',
    ({ given, labels, values }) => {
      const shortcuts = tradeShortcuts(loadedTradeState(given));
      expect(shortcuts.map((shortcut) => shortcut.label)).toEqual(labels);
      expect(shortcuts.map((shortcut) => shortcut.value)).toEqual(values);
      // `every` holds for an empty list too, so the rows without shortcuts rest on the two checks
      // above.
      expect(
        shortcuts.every((shortcut) => shortcut.isPercentage === (given.action === 'Sell')),
      ).toBe(true);
    },
  );

  it('are none before the state is loaded', () => {
    expect(tradeShortcuts({ type: 'BalanceAndQuoteFailedState' })).toEqual([]);
  });
});

// An absent key means the box is left alone. Text that is no number counts as zero, so 'x' is
// replaced by 0.01, while 0.0100 stays. A get write drops the commas, a pay write keeps them.
// Percentages are cut, not rounded: 15.559 becomes 15.55. Their null flag names no typed box, so
// nothing is written to the get box.
describe("the boxes' writes after a state", () => {
  it.each([
    {
      case: "a buy's get box holding the same number",
      given: { quote: { amount: 0.01, price: 100 } },
      getBox: '0.0100',
      writes: { blur: false },
    },
    {
      case: "a buy's get box holding another number",
      given: { quote: { amount: 0.01, price: 100 } },
      getBox: '0.02',
      writes: { blur: false, get: '0.01' },
    },
    {
      case: "a buy's get box holding no number",
      given: { quote: { amount: 0.01, price: 100 } },
      getBox: 'x',
      writes: { blur: false, get: '0.01' },
    },
    {
      case: "a sell's get box, always",
      given: { action: 'Sell', quote: { php: 1234.5, amount: 100 } },
      getBox: '1234.5',
      writes: { blur: false, get: '1234.5' },
    },
    {
      case: 'input in the get box',
      given: { bidirectional: true, quote: { amount: 100, php: 1234.5 } },
      getBox: '100',
      writes: { blur: false, pay: '1,234.50' },
    },
    {
      case: "a buy's percentage",
      given: { percentage: true, bidirectional: null, amount: '15.559' },
      getBox: '',
      writes: { blur: false, pay: '15.55' },
    },
    {
      case: "a sell's percentage",
      given: {
        action: 'Sell',
        percentage: true,
        bidirectional: null,
        amount: '0.123456789',
        decimals: 8,
      },
      getBox: '',
      writes: { blur: false, pay: '0.12345678' },
    },
    {
      case: 'a renewed price',
      given: { refreshed: true, quote: { amount: 0.01 } },
      getBox: '0.01',
      writes: { blur: true },
    },
  ] satisfies {
    case: string;
    given: LoadedTradeGiven;
    getBox: string;
    writes: TradeFieldWrites;
  }[])('of $case', ({ given, getBox, writes }) => {
    expect(tradeFieldWrites(loadedTradeState(given), getBox)).toEqual(writes);
  });

  it('are none outside the loaded state', () => {
    // The get box's text plays no part here, as the function returns before reading it.
    expect(tradeFieldWrites({ type: 'QuoteTimeoutState' }, '1')).toEqual({ blur: false });
  });
});

// Case doesn't matter, but the code must stand as a whole word. A full stop ends the word; an
// underscore or a letter continues it, so the `_DAILY` and `NO` forms fail, as does a space in
// place of the underscore.
describe('a limit error in a message', () => {
  it.each([
    { message: 'Trade failed: limit_exceeded.', limit: true },
    { message: 'LIMIT_EXCEEDED', limit: true },
    { message: 'LIMIT_EXCEEDED_DAILY', limit: false },
    { message: 'NOLIMIT_EXCEEDED', limit: false },
    { message: 'limit exceeded', limit: false },
  ])('"$message" is $limit', ({ message, limit }) => {
    expect(checkLimitError(message)).toBe(limit);
  });
});
