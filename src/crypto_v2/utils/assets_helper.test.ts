/*
 * Checks how the portfolio helper picks owned coins, sums balances, shares out pesos and writes
 * quantities. The assets are built from JSON records, so the cases rely on the model's parsing as
 * well as on the helper. One shared list mixes traded and untraded coins with filled and empty
 * balances, and later cases pick from it by index, so its order matters.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../platform/money/decimal';
import { AssetItem } from '../models/asset_item';
import { AssetsHelper } from './assets_helper';

const asset = (symbol: string, fields: Record<string, unknown> = {}) =>
  AssetItem.fromJson({ name: symbol, symbol, ...fields });

const LIST = [
  asset('BTC', { balance: 0.5, trades_count: 2, balance_quoted: 625, color: '#F7931A' }),
  // A balance without a trade: not owned, yet it counts as holdings.
  asset('ETH', { balance: 1, trades_count: 0, balance_quoted: 100 }),
  asset('SOL', { balance: 0, trades_count: 4, balance_quoted: 0 }),
  asset('ADA', { balance: 3, trades_count: 1, balance_quoted: 375 }),
];

describe('AssetsHelper', () => {
  // ETH fails the trade condition and SOL the balance condition, which leaves BTC and ADA.
  it('owns only traded coins with a balance, in list order', () => {
    expect(AssetsHelper.getOwnedAssets(LIST).map((item) => item.symbol)).toEqual(['BTC', 'ADA']);
    expect(AssetsHelper.getOwnedAssetsCount(LIST)).toBe(2);
    expect(AssetsHelper.getOwnedAssetsCount([])).toBe(0);
  });

  it.each([
    { name: 'an empty list', assets: [], holds: false },
    { name: 'a balance never traded', assets: [LIST[1] as AssetItem], holds: true },
    { name: 'zero balances', assets: [asset('X'), asset('Y', { trades_count: 3 })], holds: false },
  ])('holds something with $name: $holds', ({ assets, holds }) => {
    expect(AssetsHelper.checkIfQuantityIsGreaterThanZero(assets)).toBe(holds);
  });

  // The owned total is 625 + 375 = 1000 pesos, giving 62.5 and 37.5. ADA is passed first, so the
  // result also depends on the sort.
  it('shares the owned coins out largest first, white without a colour', () => {
    expect(AssetsHelper.getAllocationPercentage([LIST[3], LIST[0]] as AssetItem[])).toEqual([
      { symbol: 'BTC', percentage: 62.5, color: '#FFF7931A' },
      { symbol: 'ADA', percentage: 37.5, color: '#FFFFFFFF' },
    ]);
  });

  // ETH is worth 100 pesos but is filtered out as untraded. X is owned, yet its total of 0 must
  // return early, because 0 / 0 would give NaN.
  it.each([
    { name: 'nothing owned', assets: [LIST[1] as AssetItem] },
    { name: 'owned coins worth 0', assets: [asset('X', { balance: 1, trades_count: 1 })] },
  ])('shares nothing out with $name', ({ assets }) => {
    expect(AssetsHelper.getAllocationPercentage(assets)).toEqual([]);
  });

  // Decimals are cut before zeros are stripped: 12345.100000009 keeps "10000000", then "1".
  it.each([
    ['0.123456789', '0.12345678'],
    ['1.50000000', '1.5'],
    ['2', '2'],
    ['0.000000001', '0'],
    ['0.0000001', '0.0000001'],
    ['12345.100000009', '12345.1'],
  ])('writes the quantity %s as %s', (balance, text) => {
    expect(AssetsHelper.quantityText(Decimal.parse(balance) as Decimal)).toBe(text);
  });
});
