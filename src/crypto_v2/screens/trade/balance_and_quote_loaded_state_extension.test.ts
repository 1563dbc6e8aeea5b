/*
 * Pins what the trade screen derives from its loaded state: button title, permission to continue,
 * field texts, captions, cleaned input and confirmation colours. Each table row names only the
 * fields that matter to its case, and the shared state builder fills in the rest, so a changed
 * builder default can change the expected results here. The functions under test are called
 * directly on the built state, with no bloc and no rendering.
 */
import { describe, expect, it } from 'vitest';
import {
  type LoadedTradeGiven as Given,
  loadedTradeState as stateOf,
} from '../../../../test_support/crypto_trade_state';
import { Decimal } from '../../../platform/money/decimal';
import { BalanceAndQuoteLoadedStateExtension as Ext } from './balance_and_quote_loaded_state_extension';

describe("the continue button's title", () => {
  // The rows with two errors fix which one wins: a buy names the minimum before the missing funds,
  // a sell names the missing funds before the minimum. The maximum gets a title only for a sell
  // typed in pesos; the same error on a sell typed in coins leaves the plain "Sell BTC".
  it.each([
    { case: 'no amount', given: { amount: null }, title: 'Enter amount' },
    { case: 'amount 0', given: { amount: '0' }, title: 'Enter amount' },
    { case: 'a buy', given: { quote: { php: 1234.5 } }, title: 'Pay ₱1,234.50' },
    {
      case: 'a buy on the first load',
      given: { initial: true, quote: { php: 9 } },
      title: 'Pay ₱0.00',
    },
    {
      case: 'a buy short of funds',
      given: { errors: ['insufficientFunds'] },
      title: 'Not enough balance',
    },
    {
      case: 'a buy short of funds and under the minimum',
      given: { errors: ['insufficientFunds', 'minAmount'] },
      title: 'Minimum ₱100.00',
    },
    {
      case: 'a buy in coins under the minimum',
      given: { errors: ['minAmount'], bidirectional: true },
      title: 'Minimum 0.00002 BTC',
    },
    { case: 'a sell', given: { action: 'Sell' }, title: 'Sell BTC' },
    {
      case: 'a sell short of funds and under the minimum',
      given: { action: 'Sell', errors: ['minAmount', 'insufficientFunds'] },
      title: 'Not enough balance',
    },
    {
      case: 'a sell under the minimum',
      given: { action: 'Sell', errors: ['minAmount'] },
      title: 'Minimum 0.0000123457 BTC',
    },
    {
      case: 'a sell in pesos over the maximum',
      given: { action: 'Sell', errors: ['maxAmount'], bidirectional: true },
      title: 'Max ₱1,000.00 (cash in limit)',
    },
    {
      case: 'a sell in coins over the maximum',
      given: { action: 'Sell', errors: ['maxAmount'] },
      title: 'Sell BTC',
    },
    { case: 'another action', given: { action: 'Convert' }, title: 'Enter amount' },
  ] satisfies { case: string; given: Given; title: string }[])(
    'for $case is "$title"',
    ({ given, title }) => {
      expect(Ext.getButtonTitle(stateOf(given))).toBe(title);
    },
  );
});

describe('continuing', () => {
  // The builder's default amount is 100, so a quote with price 100 answers a buy typed in pesos
  // and one with price 90 does not. With the bidirectional flag the typed unit flips, and the
  // quote's coin amount has to match instead. The row for another action passes without naming a
  // quote, because only the two trade sides are compared with one.
  it.each([
    { case: 'a buy quoted for the pesos typed', given: { quote: { price: 100 } }, allowed: true },
    { case: 'a buy quoted for other pesos', given: { quote: { price: 90 } }, allowed: false },
    {
      case: 'a buy in coins quoted for them',
      given: { bidirectional: true, quote: { amount: 100 } },
      allowed: true,
    },
    {
      case: 'a buy whose quote still loads',
      given: { loading: true, quote: { price: 100 } },
      allowed: false,
    },
    {
      case: 'a buy on the first load',
      given: { initial: true, quote: { price: 100 } },
      allowed: false,
    },
    {
      case: 'a buy with an error',
      given: { errors: ['insufficientFunds'], quote: { price: 100 } },
      allowed: false,
    },
    { case: 'no amount', given: { amount: null, quote: { price: 0 } }, allowed: false },
    {
      case: 'a sell quoted for the coins typed',
      given: { action: 'Sell', quote: { amount: 100 } },
      allowed: true,
    },
    {
      case: 'a sell in pesos quoted for them',
      given: { action: 'Sell', bidirectional: true, quote: { price: 100 } },
      allowed: true,
    },
    {
      case: 'a sell in pesos quoted for coins',
      given: { action: 'Sell', bidirectional: true, quote: { amount: 100 } },
      allowed: false,
    },
    { case: 'another action', given: { action: 'Convert' }, allowed: true },
  ] satisfies { case: string; given: Given; allowed: boolean }[])(
    'is $allowed for $case',
    ({ given, allowed }) => {
      expect(Ext.isAllowContinue(stateOf(given))).toBe(allowed);
    },
  );
});

describe('the field texts after a quote', () => {
  // The flag decides which box is the typed one. A plain buy leaves its pay text at "0" even with
  // 100 pesos quoted, while a buy in coins shows the quoted 1234.5 as "1,234.50". Unquoted sells
  // differ too: typed in coins the receive text is empty, typed in pesos it is "0".
  it.each([
    {
      case: 'a buy',
      given: { quote: { amount: 0.0200001, php: 100 } },
      receive: '0.0200001',
      pay: '0',
    },
    { case: 'a buy without coins yet', given: { quote: { amount: 0 } }, receive: '', pay: '0' },
    {
      case: 'a buy in coins',
      given: { bidirectional: true, quote: { amount: 0.02, php: 1234.5 } },
      receive: '0.02',
      pay: '1,234.50',
    },
    {
      case: 'a buy in coins on the first load',
      given: { bidirectional: true, initial: true, quote: { amount: 0.02 } },
      receive: '',
      pay: '0',
    },
    {
      case: 'a sell',
      given: { action: 'Sell', quote: { php: 1234567.89, amount: 0.25 } },
      receive: '1,234,567.89',
      pay: '0.25',
    },
    { case: 'a sell unquoted', given: { action: 'Sell' }, receive: '', pay: '' },
    {
      case: 'a sell in pesos unquoted',
      given: { action: 'Sell', bidirectional: true },
      receive: '0',
      pay: '',
    },
    { case: 'no amount', given: { amount: null, quote: { amount: 1 } }, receive: '', pay: '' },
  ] satisfies { case: string; given: Given; receive: string; pay: string }[])(
    'of $case',
    ({ given, receive, pay }) => {
      // One state feeds both functions, so a row also checks that the two texts fit together for
      // the same quote.
      const state = stateOf(given);
      expect(Ext.getWidgetValue(state)).toBe(receive);
      expect(Ext.payWidgetValue(state)).toBe(pay);
    },
  );

  // The two spellings are deliberate expectations: the receive-field functions put a space before
  // the action, the others an equals sign. The state needs an amount here, since a null one makes
  // two of these functions return an empty text before they look at the action.
  it('and the amounts of another action fail naming it', () => {
    const state = stateOf({ action: 'Convert' });
    expect(() => Ext.tradeAmountCrypto(state)).toThrow('invalid action = Convert');
    expect(() => Ext.tradeAmountFiat(state)).toThrow('invalid action = Convert');
    expect(() => Ext.payWidgetValue(state)).toThrow('invalid action = Convert');
    expect(() => Ext.getWidgetValue(state)).toThrow('invalid action Convert');
    expect(() => Ext.baseValueFormattedWithComas(state)).toThrow('invalid action Convert');
  });
});

describe('the captions and the cleaning of typed amounts', () => {
  // A sell's pay caption is the coin balance at the coin's full decimals, hence "0.50000000"
  // without a peso sign. Both sides caption the receive box with the peso balance, and an unknown
  // action gives "0" rather than an error.
  it.each([
    { action: 'Buy', pay: '₱1,234.50', receive: '₱1,234.50' },
    { action: 'Sell', pay: '0.50000000', receive: '₱1,234.50' },
    { action: 'Convert', pay: '0', receive: '0' },
  ])('of a $action', ({ action, pay, receive }) => {
    const state = stateOf({ action });
    expect(Ext.maxTitleForPayWidgetFormatted(state)).toBe(pay);
    expect(Ext.maxTitleForGetWidgetFormatted(state)).toBe(receive);
  });

  // The unit is built as text: for 8 decimals, "1" padded to eight places follows "0.". Without
  // decimals there is no fraction to build, so the unit is a whole coin.
  it.each([
    { decimals: 8, unit: '0.00000001' },
    { decimals: 2, unit: '0.01' },
    { decimals: 0, unit: '1' },
  ])('a coin of $decimals decimals has the smallest unit $unit', ({ decimals, unit }) => {
    expect(Decimal.toText(Ext.cryptoMaxPrecision(stateOf({ decimals })))).toBe(unit);
  });

  // Extra decimals are cut, not rounded: a buy's 100.456 pesos becomes 100.45, where rounding
  // would give 100.46. Not each long text is cut, though: 10.999 and 0.123456789 come back whole
  // from the peso cleaning, and these rows hold that in place.
  it.each([
    { action: 'Buy', typed: '100.456', fiat: '100.45', crypto: '100.456' },
    { action: 'Sell', typed: '100.123456789', fiat: '100.12345678', crypto: '100.12345678' },
    { action: 'Sell', typed: '0.123456789', fiat: '0.123456789', crypto: '0.12345678' },
    { action: 'Buy', typed: '10.999', fiat: '10.999', crypto: '10.999' },
  ])(
    'a $action typed $typed cleans to $fiat in pesos and $crypto in coins',
    ({ action, typed, fiat, crypto }) => {
      const state = stateOf({ action });
      expect(Ext.validateFiatInput(state, typed)).toBe(fiat);
      expect(Ext.validateCryptoInput(state, typed)).toBe(crypto);
    },
  );
});

describe("the confirmation sheet's colours", () => {
  // Written out rather than imported from the app's colour constants, so that a changed constant
  // fails these rows.
  const WHITE = '#FFFFFFFF';
  const YELLOW = '#FFFFDA55';
  const GREEN = '#FF28C480';
  // Only the line whose value came from the quote can be coloured: the coins of a buy typed in
  // pesos, the pesos of a buy typed in coins, and the reverse for sells. When a quote has both
  // lapsed and been renewed, the lapsed colour wins.
  it.each([
    { case: 'a buy, lapsed', given: { timedOut: true }, peso: WHITE, coin: YELLOW },
    { case: 'a buy, renewed', given: { refreshed: true }, peso: WHITE, coin: GREEN },
    {
      case: 'a buy, lapsed and renewed',
      given: { timedOut: true, refreshed: true },
      peso: WHITE,
      coin: YELLOW,
    },
    {
      case: 'a buy in coins, renewed',
      given: { bidirectional: true, refreshed: true },
      peso: GREEN,
      coin: WHITE,
    },
    { case: 'a buy as quoted', given: {}, peso: WHITE, coin: WHITE },
    {
      case: 'a sell, lapsed',
      given: { action: 'Sell', timedOut: true },
      peso: YELLOW,
      coin: WHITE,
    },
    {
      case: 'a sell in pesos, renewed',
      given: { action: 'Sell', bidirectional: true, refreshed: true },
      peso: WHITE,
      coin: GREEN,
    },
    {
      case: 'another action',
      given: { action: 'Convert', timedOut: true },
      peso: WHITE,
      coin: WHITE,
    },
  ] satisfies { case: string; given: Given; peso: string; coin: string }[])(
    'of $case',
    ({ given, peso, coin }) => {
      const state = stateOf(given);
      expect(Ext.confirmOrderAmountTextColor(state)).toBe(peso);
      expect(Ext.confirmOrderCryptoTextColor(state)).toBe(coin);
    },
  );
});
