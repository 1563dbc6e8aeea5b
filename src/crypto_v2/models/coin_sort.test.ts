/*
 * Checks the text lookups for coin sort keys and coin sides, including names they must refuse.
 */
import { describe, expect, it } from 'vitest';
import { CoinClickedSideHelper } from './coin_clicked_side';
import { CoinSortHelper } from './coin_sort';

describe('the sort and side names', () => {
  // Case matters here, and "toString" guards against finding a member inherited from
  // Object.prototype.
  it.each([
    ['hotCrypto', 'hotCrypto'],
    ['hot_crypto', 'hotCrypto'],
    ['market_cap', 'marketCap'],
    ['price', 'price'],
    ['price_24_change', 'price24Change'],
    ['Price', null],
    ['marketCap', null],
    ['toString', null],
  ] as const)('the sort key %j is %j', (text, sort) => {
    expect(CoinSortHelper.fromString(text)).toBe(sort);
  });

  // Case is ignored here; marketplace is a side, yet text never yields it.
  it.each([
    ['buy', 'buy'],
    ['SELL', 'sell'],
    ['Convert', 'convert'],
    ['receive', 'receive'],
    ['marketplace', null],
    ['send', null],
  ] as const)('the side %j is %j', (text, side) => {
    expect(CoinClickedSideHelper.fromString(text)).toBe(side);
  });
});
