/*
 * Covers reading the asset list and a coin's receiving networks, and the link, date and log text
 * derived from an asset. Raw objects mostly enter through Assets.fromList, so the list wrapper and
 * AssetItem.fromJson are tested together. Bad assets must throw AssetItemFormatException, bad
 * networks ModelFormatException.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../platform/money/decimal';
import { AllTimePrice, AssetItem, AssetItemFormatException } from './asset_item';
import { AssetNetwork } from './asset_network';
import { Assets } from './assets';
import { ModelFormatException } from './model_reader';

/**
 * The smallest element that reads, since name and symbol are the two keys without a default. Other
 * rows spread it and add or override what they test.
 */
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
      color: null,
    });
    // Decimals are compared through their text. If the item were missing, the guard would yield
    // undefined and the check would still fail.
    expect(item && Decimal.toText(item.balance)).toBe('0');
    expect(item && Decimal.toText(item.volume)).toBe('0');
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
    // 1000.1 + 1234.56 is added as decimals and must come to exactly 2234.66.
    expect(btc && Decimal.toText(Decimal.add(btc.cost, btc.balanceQuoted))).toBe('2234.66');
    // The date text given above is not in the form AllTimePrice.date reads, yet the item is
    // accepted because reading stores it unparsed.
    expect(btc?.allTimeHigh && Decimal.toText(btc.allTimeHigh.price)).toBe('4000000.5');
    expect(btc).toMatchObject({ tradingEnabled: false, priceDecimals: 2, tradesCount: 3 });
  });

  // 0.125 lies exactly halfway between two results and goes up to 0.13; -0.456 goes to the nearer
  // -0.46.
  it.each([
    { change: 1.23456, kept: 1.23 },
    { change: 12, kept: 12 },
    { change: -0.456, kept: -0.46 },
    { change: 0.125, kept: 0.13 },
  ])('keeps a 24-hour change of $change as $kept', ({ change, kept }) => {
    expect(Assets.fromList([{ ...BTC, price24Change: change }]).items[0]?.price24Change).toBe(kept);
  });

  // Each row breaks one rule. Text is not converted to a number or a flag, and the last two rows
  // show that an extreme price needs both its moment and its price.
  it.each([
    { case: 'no name', item: { symbol: 'BTC' } },
    { case: 'a numeric symbol', item: { name: 'Bitcoin', symbol: 1 } },
    { case: 'a text balance', item: { ...BTC, balance: '1.5' } },
    { case: 'a real price_decimals', item: { ...BTC, price_decimals: 2.5 } },
    { case: 'a text trading flag', item: { ...BTC, trading_enabled: 'yes' } },
    { case: 'an element that is not an object', item: 'BTC' },
    { case: 'an all-time high that is not an object', item: { ...BTC, all_time_high: 5 } },
    {
      case: 'an all-time high without its moment',
      item: { ...BTC, all_time_high: { price: 5 } },
    },
    {
      case: 'an all-time low without its price',
      item: { ...BTC, all_time_low: { ts_datetime: 'Thu Mar 14 2024 00:00:00 GMT+0000' } },
    },
  ])('throws on $case', ({ item }) => {
    expect(() => Assets.fromList([item])).toThrow(AssetItemFormatException);
  });
});

describe('AssetItem', () => {
  it.each([
    { whitepaper: 'https://bitcoin.example/paper.pdf', link: 'https://bitcoin.example/paper.pdf' },
    { whitepaper: 'http://bitcoin.example/', link: 'http://bitcoin.example/' },
    { whitepaper: 'ftp://bitcoin.example/paper.pdf', link: '' },
    { whitepaper: 'bitcoin.example/paper.pdf', link: '' },
    { whitepaper: 'https://', link: '' },
    { whitepaper: '', link: '' },
  ])('gives the white paper $whitepaper as the link "$link"', ({ whitepaper, link }) => {
    const [item] = Assets.fromList([{ ...BTC, whitepaper }]).items;
    expect(item && AssetItem.whitepaperLink(item)).toBe(link);
  });

  // The first two rows differ in the bracketed zone name, which may be there or not. The last
  // shows that another date form gives null, not an exception.
  it.each([
    {
      text: 'Thu Mar 14 2024 08:30:05 GMT+0000 (Coordinated Universal Time)',
      iso: '2024-03-14T08:30:05.000Z',
    },
    { text: 'Wed Jan 02 2019 00:00:00 GMT+0000', iso: '2019-01-02T00:00:00.000Z' },
    { text: '2019-01-02T00:00:00Z', iso: null },
  ])('reads the all-time moment $text as $iso in UTC', ({ text, iso }) => {
    const price = { price: Decimal.parse(1) as Decimal, tsDatetime: text };
    // Optional chaining turns a null date into undefined, so it is brought back to null to match
    // the row.
    expect(AllTimePrice.date(price)?.toISOString() ?? null).toBe(iso);
  });

  // A colour is supplied on purpose; without one, its absence from the text would prove nothing.
  it('writes its text form in table order without the colour', () => {
    const [item] = Assets.fromList([
      {
        ...BTC,
        balance: 0.5,
        all_time_low: { price: 10, ts_datetime: 'Wed Jan 02 2019 00:00:00 GMT+0000' },
        color: '#F7931A',
      },
    ]).items;
    const text = item ? AssetItem.toText(item) : '';
    // Anchored at the start here and at the end below, so together they fix the first and last
    // fields; cost=0 is the default for a key not sent.
    expect(text).toMatch(/^AssetItem\{name=Bitcoin, symbol=BTC, balance=0\.5, cost=0, /);
    expect(text).toContain(
      'allTimeHigh=null, allTimeLow=AllTimePrice{price=10, tsDatetime=Wed Jan 02 2019 00:00:00 GMT+0000}',
    );
    expect(text).toMatch(/tradingEnabled=true, volume=0\}$/);
    expect(text).not.toContain('F7931A');
  });
});

describe('AssetNetwork', () => {
  it('reads absent keys as empty and writes both keys back', () => {
    expect(AssetNetwork.fromJson({})).toEqual({ baseCurrencySymbol: '', supportedNetworks: [] });
    const json = {
      base_currency_symbol: 'ETH',
      supported_networks: [{ is_enabled: true, asset_id: 'ETH_ERC20', blockchain: 'Ethereum' }],
    };
    // The round trip also covers the nested network, whose three keys must come back under their
    // JSON names.
    expect(AssetNetwork.toJson(AssetNetwork.fromJson(json))).toEqual(json);
  });

  it.each([
    { case: 'a numeric symbol', json: { base_currency_symbol: 1 } },
    { case: 'networks that are not a list', json: { supported_networks: {} } },
    { case: 'a network that is not an object', json: { supported_networks: ['ERC20'] } },
  ])('throws on $case', ({ json }) => {
    // The failure inside a list element must surface as the same exception type as one at the top
    // level.
    expect(() => AssetNetwork.fromJson(json)).toThrow(ModelFormatException);
  });
});
