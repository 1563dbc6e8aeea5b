/*
 * Checks the coin sorting for both keys in both directions, and that the list passed in keeps its
 * order.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '../../models/assets';
import type { GeneralFilterBy } from '../../models/general_filter_by';
import { sortAssetsSelectCrypto } from './sort_assets_select_crypto';

/**
 * The coins are out of order under either key, so returning them untouched passes no case.
 * Ethereum is second by price but fourth by change at -2.5, and the two dust prices differ only in
 * the eighth decimal place.
 */
const { items } = Assets.fromList([
  { name: 'Ethereum', symbol: 'ETH', price: 150000, price24Change: -2.5 },
  { name: 'Bitcoin', symbol: 'BTC', price: 3000000, price24Change: 1.25 },
  { name: 'Cardano', symbol: 'ADA', price: 30, price24Change: 7 },
  { name: 'Dust', symbol: 'DST', price: 0.00000002, price24Change: 0 },
  { name: 'Dust two', symbol: 'DS2', price: 0.00000001, price24Change: -9 },
]);

describe('sortAssetsSelectCrypto', () => {
  it.each([
    { sortBy: 'price', filterBy: 'asc', order: ['BTC', 'ETH', 'ADA', 'DST', 'DS2'] },
    { sortBy: 'price', filterBy: 'desc', order: ['DS2', 'DST', 'ADA', 'ETH', 'BTC'] },
    { sortBy: 'price_24_change', filterBy: 'asc', order: ['ADA', 'BTC', 'DST', 'ETH', 'DS2'] },
    { sortBy: 'price_24_change', filterBy: 'desc', order: ['DS2', 'ETH', 'DST', 'BTC', 'ADA'] },
    // Any other key sorts by price.
    { sortBy: 'market_cap', filterBy: 'asc', order: ['BTC', 'ETH', 'ADA', 'DST', 'DS2'] },
  ] satisfies { sortBy: string; filterBy: GeneralFilterBy; order: string[] }[])(
    '$sortBy $filterBy gives $order and leaves the list as it was',
    ({ sortBy, filterBy, order }) => {
      // The symbols are copied out before the call; comparing the list with itself afterwards
      // would not notice a sort in place.
      const before = items.map((asset) => asset.symbol);
      const sorted = sortAssetsSelectCrypto(items, sortBy, filterBy);
      expect(sorted.map((asset) => asset.symbol)).toEqual(order);
      expect(items.map((asset) => asset.symbol)).toEqual(before);
    },
  );
});
