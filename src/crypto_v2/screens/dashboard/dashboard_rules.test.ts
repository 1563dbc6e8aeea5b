import { describe, expect, it } from 'vitest';
import { AssetItem } from '../../models/asset_item';
import { ownedCountText } from './landing_assets';
import { ownedRows } from './landing_assets_view';
import { marketplaceCoins } from './landing_market_place';
import { totalBalanceText } from './total_balance_widget';

const coin = (symbol: string, { quoted = 0, balance = 0, trades = 1, price = 1 } = {}) =>
  AssetItem.fromJson({
    name: symbol,
    symbol,
    price,
    balance,
    balance_quoted: quoted,
    trades_count: trades,
  });

describe('the owned rows', () => {
  const four = [
    coin('ADA', { balance: 1, quoted: 50 }),
    coin('BTC', { balance: 1, quoted: 900 }),
    coin('USDC', { balance: 25, quoted: 1_400, trades: 0 }),
    coin('ETH', { balance: 1, quoted: 300 }),
    coin('SOL', { balance: 1, quoted: 120 }),
    coin('DOGE', { balance: 0, quoted: 0 }),
  ];

  it.each([
    {
      case: 'four owned: three rows, the third with a divider, and more',
      assets: four,
      showAll: false,
      rows: ['BTC|true', 'ETH|true', 'SOL|true'],
      hasMore: true,
    },
    {
      case: 'four owned, all shown: the last row keeps its divider',
      assets: four,
      showAll: true,
      rows: ['BTC|true', 'ETH|true', 'SOL|true', 'ADA|true'],
      hasMore: true,
    },
    {
      case: 'two owned: no divider under the last, no more',
      assets: four.slice(0, 2),
      showAll: false,
      rows: ['BTC|true', 'ADA|false'],
      hasMore: false,
    },
    {
      case: 'a coin received without a trade is not owned',
      assets: [coin('USDC', { balance: 25, quoted: 1_400, trades: 0 })],
      showAll: false,
      rows: [],
      hasMore: false,
    },
  ])('$case', ({ assets, showAll, rows, hasMore }) => {
    const shown = ownedRows(assets, showAll);
    expect(shown.rows.map((row) => `${row.asset.symbol}|${row.showDivider}`)).toEqual(rows);
    expect(shown.hasMore).toBe(hasMore);
  });

  it.each([
    { count: 0, text: '0 coins' },
    { count: 1, text: '1 coin' },
    { count: 5, text: '5 coins' },
  ])('counts $count as "$text"', ({ count, text }) => {
    expect(ownedCountText(count)).toBe(text);
  });
});

describe('the marketplace grid', () => {
  const prices = [5, 3_500_000, 0.00012345, 180_000, 56.5, 8_400, 9.87, 56.4, 22.3, 4_750];
  const ten = prices.map((price, index) => coin(`C${index}`, { price }));

  it.each([
    {
      case: 'ten coins give the six dearest',
      assets: ten,
      symbols: ['C1', 'C3', 'C5', 'C9', 'C4', 'C7'],
    },
    {
      case: 'four coins give all four',
      assets: ten.slice(0, 4),
      symbols: ['C1', 'C3', 'C0', 'C2'],
    },
  ])('$case, dearest first', ({ assets, symbols }) => {
    expect(marketplaceCoins(assets).map((asset) => asset.symbol)).toEqual(symbols);
  });
});

describe('the total balance text', () => {
  it.each([
    { total: 173_550, hidden: false, text: '173,550.00' },
    { total: 1_234.5, hidden: false, text: '1,234.50' },
    { total: 0, hidden: false, text: '0.00' },
    { total: 0.005, hidden: false, text: '0.005' },
    { total: 1_234.5, hidden: true, text: '••••••••' },
    { total: 0, hidden: true, text: '••••••••' },
  ])('$total hidden $hidden reads "$text"', ({ total, hidden, text }) => {
    expect(totalBalanceText(total, hidden)).toBe(text);
  });
});
