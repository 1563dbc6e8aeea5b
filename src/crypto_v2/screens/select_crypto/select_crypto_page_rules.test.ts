/*
 * Checks the selection page's rules as plain functions, without a screen or a bloc: sorting and
 * filtering the coins, choosing the route change after a tap, and naming the side and position of
 * a tapped coin. Three coins with differing price, change and balance serve all the list tests.
 */
import { describe, expect, it } from 'vitest';
import { AssetItem } from '../../models/asset_item';
import {
  type CoinSorting,
  changeSorting,
  chosenItemResults,
  clickedSide,
  closesToTradePage,
  ownsAny,
  positionIn,
  tradeNavigation,
} from './select_crypto_page_rules';

/**
 * Derives the quoted balance and the trade count from `balance`, so a coin is consistently owned
 * or not: 3 at a price of 9.87 gives 29.61 and one trade, 0 gives neither.
 */
function coin(symbol: string, price: number, change: number, balance: number): AssetItem {
  return AssetItem.fromJson({
    name: symbol,
    symbol,
    price_decimals: 2,
    balance,
    balance_quoted: balance * price,
    total_cost: 0,
    price,
    price24Change: change,
    trades_count: balance > 0 ? 1 : 0,
    trading_enabled: true,
  });
}

const BTC = coin('BTC', 3_500_000, -1, 0.01);
const ETH = coin('ETH', 180_000, 5, 0);
const DOGE = coin('DOGE', 9.87, 12, 3);
/**
 * This order matches none of the expected lists, so a sort that did nothing would fail.
 */
const ALL = [ETH, DOGE, BTC];

describe('the sort chip', () => {
  // A tap on the current key flips the direction. A tap on another key starts it at 'asc', even
  // when the old key stood at 'desc'.
  it.each<{ from: CoinSorting; key: string; want: CoinSorting }>([
    {
      from: { sortBy: 'price', filterBy: 'asc' },
      key: 'price',
      want: { sortBy: 'price', filterBy: 'desc' },
    },
    {
      from: { sortBy: 'price', filterBy: 'desc' },
      key: 'price',
      want: { sortBy: 'price', filterBy: 'asc' },
    },
    {
      from: { sortBy: 'price', filterBy: 'desc' },
      key: 'price_24_change',
      want: { sortBy: 'price_24_change', filterBy: 'asc' },
    },
  ])(
    '$from.sortBy/$from.filterBy and a tap on $key give $want.sortBy/$want.filterBy',
    ({ from, key, want }) => {
      expect(changeSorting(from, key)).toEqual(want);
    },
  );
});

describe('the chosen coins', () => {
  it.each([
    {
      chip: 'All assets',
      sorting: { sortBy: 'price', filterBy: 'asc' },
      want: ['BTC', 'ETH', 'DOGE'],
    },
    {
      chip: 'All assets',
      sorting: { sortBy: 'price', filterBy: 'desc' },
      want: ['DOGE', 'ETH', 'BTC'],
    },
    {
      chip: 'All assets',
      sorting: { sortBy: 'price_24_change', filterBy: 'asc' },
      want: ['DOGE', 'ETH', 'BTC'],
    },
    { chip: 'Owned', sorting: { sortBy: 'price', filterBy: 'asc' }, want: ['BTC', 'DOGE'] },
  ] as const)(
    '$chip by $sorting.sortBy $sorting.filterBy lists $want',
    ({ chip, sorting, want }) => {
      // Here 'asc' means highest first: by price BTC, ETH, DOGE, and by change 12, 5, -1, thus
      // DOGE, ETH, BTC. 'Owned' drops ETH for its zero balance before the same order applies.
      expect(chosenItemResults(ALL, chip, sorting).map((asset) => asset.symbol)).toEqual(want);
    },
  );

  it('knows when nothing is owned, so the Owned chip goes', () => {
    expect(ownsAny(ALL)).toBe(true);
    expect(ownsAny([ETH])).toBe(false);
    expect(ownsAny([])).toBe(false);
  });
});

describe('where a tap goes', () => {
  // A symbol alone is enough to replace instead of push; the row that also has a name and a route
  // pops first.
  it.each([
    { args: {}, want: { popFirst: false, how: 'push' } },
    {
      args: { symbol: 'BTC', name: 'Bitcoin', fromRoute: 'trade-page' },
      want: { popFirst: true, how: 'replace' },
    },
    { args: { symbol: 'BTC' }, want: { popFirst: false, how: 'replace' } },
  ])('with $args: $want', ({ args, want }) => {
    expect(tradeNavigation(args)).toEqual(want);
  });

  // A symbol without a name is not enough here, unlike in the rule above.
  it.each([
    { args: {}, want: false },
    { args: { symbol: 'BTC' }, want: false },
    { args: { symbol: 'BTC', name: 'Bitcoin' }, want: true },
  ])('the close mark with $args pops to the trade screen: $want', ({ args, want }) => {
    expect(closesToTradePage(args)).toBe(want);
  });

  // The marketplace value takes precedence over the side: the first row is a Sell tap and still
  // counts as 'marketplace'.
  it.each([
    { appear: 'INVEST_CRYPTO_MARKETPLACE_APPEAR', side: 'Sell', want: 'marketplace' },
    { appear: undefined, side: 'Sell', want: 'sell' },
    { appear: undefined, side: 'Buy', want: 'buy' },
  ])('a tap on the $side side with $appear counts as $want', ({ appear, side, want }) => {
    expect(clickedSide(appear, side)).toBe(want);
  });

  it('places a coin from 1 in its section, 0 when it is not there', () => {
    // Positions count from 1, so BTC, last of three, is at 3, and 0 stays free to mean absent.
    expect(positionIn(ALL, BTC)).toBe(3);
    expect(positionIn([ETH], BTC)).toBe(0);
  });
});
