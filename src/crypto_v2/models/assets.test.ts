import { describe, expect, it } from 'vitest';
import { Decimal } from '../../platform/money/decimal';
import { AssetItemFormatException } from './asset_item';
import { Assets } from './assets';

const BTC = { name: 'Bitcoin', symbol: 'BTC' };

describe('Assets.fromList', () => {
  it('fills every missing key with its default', () => {
    const [item] = Assets.fromList([BTC]).items;
    expect(item).toMatchObject({
      name: 'Bitcoin',
      symbol: 'BTC',
      price24Change: 0,
      priceDecimals: 8,
      tradesCount: 0,
      description: '',
      tradingEnabled: true,
      allTimeHigh: null,
      volume: null,
      color: null,
    });
    expect(item && Decimal.toText(item.balance)).toBe('0');
  });

  it('keeps coin quantities and peso values exact and the list order', () => {
    const { items } = Assets.fromList([
      {
        ...BTC,
        balance: 0.00012345,
        balance_quoted: 1234.56,
        total_cost: 1000.1,
        price: 3456789.12,
        all_time_high: { price: 4000000.5, ts_datetime: '2026-03-01T00:00:00Z' },
        trading_enabled: false,
        price_decimals: 2,
        trades_count: 3,
        volume: 12.5,
        color: '#F7931A',
      },
      { name: 'Ether', symbol: 'ETH' },
    ]);
    expect(items.map((item) => item.symbol)).toEqual(['BTC', 'ETH']);
    const [btc] = items;
    expect(btc && Decimal.toText(btc.balance)).toBe('0.00012345');
    expect(btc && Decimal.toText(btc.balanceQuoted)).toBe('1234.56');
    expect(btc && Decimal.toText(Decimal.add(btc.cost, btc.balanceQuoted))).toBe('2234.66');
    expect(btc?.allTimeHigh && Decimal.toText(btc.allTimeHigh.price)).toBe('4000000.5');
    expect(btc).toMatchObject({ tradingEnabled: false, priceDecimals: 2, tradesCount: 3 });
  });

  it.each([
    { change: 1.23456, kept: 1.23 },
    { change: 12, kept: 12 },
    { change: -0.456, kept: -0.46 },
    { change: 0.125, kept: 0.13 },
  ])('keeps a 24-hour change of $change as $kept', ({ change, kept }) => {
    expect(Assets.fromList([{ ...BTC, price24Change: change }]).items[0]?.price24Change).toBe(kept);
  });

  it.each([
    { case: 'no name', item: { symbol: 'BTC' } },
    { case: 'a numeric symbol', item: { name: 'Bitcoin', symbol: 1 } },
    { case: 'a text balance', item: { ...BTC, balance: '1.5' } },
    { case: 'a real price_decimals', item: { ...BTC, price_decimals: 2.5 } },
    { case: 'a text trading flag', item: { ...BTC, trading_enabled: 'yes' } },
    { case: 'an element that is not an object', item: 'BTC' },
  ])('throws on $case', ({ item }) => {
    expect(() => Assets.fromList([item])).toThrow(AssetItemFormatException);
  });
});
