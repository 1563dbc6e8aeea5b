/*
 * Checks which coins are offered, and in what order, for pairs of type and search text.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '../../models/assets';
import { receiveAssets } from './receive_asset_list';

/**
 * The market caps are out of order, so the sort has work to do, and Ethereum's zero balance keeps
 * it out of "Owned".
 */
const { items } = Assets.fromList([
  { name: 'Bitcoin', symbol: 'BTC', marketCap: 100, balance: 0.5 },
  { name: 'Ethereum', symbol: 'ETH', marketCap: 300, balance: 0 },
  { name: 'Tether', symbol: 'USDT', marketCap: 200, balance: 1 },
]);

describe('the coins a receive offers', () => {
  // "ET" finds ETH by its symbol and USDT by its name, Tether.
  it.each([
    { type: 'All' as const, search: '', symbols: ['ETH', 'USDT', 'BTC'] },
    { type: 'Owned' as const, search: '', symbols: ['USDT', 'BTC'] },
    { type: 'All' as const, search: 'ET', symbols: ['ETH', 'USDT'] },
    { type: 'All' as const, search: 'coin', symbols: ['BTC'] },
    { type: 'Owned' as const, search: 'ethereum', symbols: [] },
  ])('$type with "$search": $symbols', ({ type, search, symbols }) => {
    expect(receiveAssets(items, type, search).map((asset) => asset.symbol)).toEqual(symbols);
  });
});
