/*
 * Checks how coin histories become one chart line: points are rounded to UTC buckets, summed
 * across coins, closed with the present balance and then turned into sorted spots with bounds. The
 * cases build small histories with shared helpers and a fixed present moment, so bucket starts and
 * sums can be worked out by hand. Expectations on local hours need the tests to run in Manila
 * time.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../platform/money/decimal';
import type { ChartTimeframe } from '../models/chart_timeframe';
import type { PortfolioHistoryData, PortfolioHistoryTimeData } from '../models/portfolio_history';
import { EMPTY_CHART_DATA, PortfolioDataProcessor } from './portfolio_data_processor';

const d = (value: number) => Decimal.parse(value) as Decimal;

/**
 * With the defaults a point is worth 100 both by closing price and by average cost, so a case
 * states just the values it depends on.
 */
function point(
  timestamp: string | null,
  { quantity = 1, price = 100, cost = 100, bought = 1 } = {},
): PortfolioHistoryTimeData {
  return {
    closingPrice: d(price),
    cryptoQuantity: d(quantity),
    timestamp: timestamp === null ? null : new Date(timestamp),
    totalBuyCost: d(cost),
    totalQuantityBought: d(bought),
    realizedProfit: d(0),
  };
}

const coin = (
  symbol: string,
  points: readonly PortfolioHistoryTimeData[] | null,
): PortfolioHistoryData => ({ cryptoSymbol: symbol, portfolioHistory: points });

// 2024-05-02 10:30:15.750 Manila.
const NOW = new Date('2024-05-02T02:30:15.750Z');
/**
 * Passing NOW keeps the last point fixed; its 750 milliseconds are cut off, so it appears as
 * 02:30:15.000Z.
 */
const process = (history: readonly PortfolioHistoryData[], frame: ChartTimeframe, balance = 500) =>
  PortfolioDataProcessor.processPortfolioData(history, frame, balance, NOW);

describe('PortfolioDataProcessor', () => {
  it('gives the empty chart data for no series, whatever the balance', () => {
    // The empty history returns before any bucket is made, so not even the present point with 1234
    // appears.
    expect(process([], 'f1D', 1234)).toEqual(EMPTY_CHART_DATA);
  });

  it('gives the present point alone for coins without points, skipping absent lists and times', () => {
    const data = process([coin('BTC', null), coin('ETH', [point(null)])], 'f1D', 700);
    expect(data.items).toEqual([{ time: new Date('2024-05-02T02:30:15.000Z'), price: 700 }]);
    expect(data.spots).toEqual([{ x: Date.parse('2024-05-02T02:30:15.000Z'), y: 700 }]);
    // A single spot makes both bounds of each axis equal, and the balance of 700 ties with the
    // highest value, which counts as positive.
    expect([data.minX === data.maxX, data.minY, data.maxY, data.isPositive]).toEqual([
      true,
      700,
      700,
      true,
    ]);
  });

  it('adds up two coins in one UTC hour on 1D, keeping the bucket where it was first made', () => {
    const data = process(
      [
        coin('BTC', [
          point('2024-05-01T08:10:00Z', { quantity: 2, price: 100 }),
          point('2024-05-01T09:05:00Z', { quantity: 2, price: 110 }),
        ]),
        coin('ETH', [point('2024-05-01T08:50:00Z', { quantity: 3, price: 10 })]),
      ],
      'f1D',
    );
    // The 08:00 bucket holds 2 × 100 from BTC plus 3 × 10 from ETH, 230 in all; 09:00 holds 2 ×
    // 110 = 220. ETH comes later but adds to the existing bucket, which keeps its first place.
    expect(data.items.map((item) => [item.time.toISOString(), item.price])).toEqual([
      ['2024-05-01T08:00:00.000Z', 230],
      ['2024-05-01T09:00:00.000Z', 220],
      ['2024-05-02T02:30:15.000Z', 500],
    ]);
  });

  // 1 May starts both a day and a month, so the day frames and the month frames share one expected
  // start.
  it.each([
    ['f1W', '2024-05-01T00:00:00.000Z'],
    ['f1M', '2024-05-01T00:00:00.000Z'],
    ['f6M', '2024-05-01T00:00:00.000Z'],
    ['f1Y', '2024-05-01T00:00:00.000Z'],
    ['fAll', '2024-01-01T00:00:00.000Z'],
  ] as const)('buckets %s points by the UTC start %s', (frame, start) => {
    // 07:30 on 1 May Manila is still 30 April in UTC; 23:30 UTC on 1 May is the 2nd in Manila.
    const data = process(
      [
        coin('BTC', [
          point('2024-05-01T00:10:00Z', { quantity: 1, price: 10, cost: 10 }),
          point('2024-05-01T23:30:00Z', { quantity: 1, price: 20, cost: 20 }),
        ]),
      ],
      frame,
    );
    const [first] = data.items;
    expect(first?.time.toISOString()).toBe(start);
    // Both points share a bucket, giving 10 + 20 = 30. The costs equal the prices, so the sum also
    // holds on All, where average cost is used.
    expect(first?.price).toBe(30);
    // One bucket from the history and one for the present moment.
    expect(data.items).toHaveLength(2);
  });

  it('keys a bucket by its local start, so a UTC day starts at 08:00 Manila', () => {
    const start = PortfolioDataProcessor.roundOffTime(new Date('2024-04-30T23:30:00Z'), 'f1W');
    expect(start.toISOString()).toBe('2024-04-30T00:00:00.000Z');
    // Midnight UTC is 08:00 at UTC+8, so this line depends on the time zone the tests run in.
    expect(start.getHours()).toBe(8);
  });

  it('values a point on All at its average cost, whatever its closing price', () => {
    const data = process(
      [
        coin('BTC', [
          point('2023-03-01T00:00:00Z', { quantity: 2, price: 9999, cost: 300, bought: 3 }),
        ]),
      ],
      'fAll',
    );
    // The average cost is 300 / 3 = 100, times a quantity of 2 gives 200; the closing price of
    // 9999 plays no part.
    expect(data.items[0]?.price).toBe(200);
  });

  it('sorts the spots by time while the items keep their order, and sets the bounds', () => {
    const data = process(
      [
        coin('BTC', [point('2024-05-01T09:00:00Z', { price: 300 })]),
        coin('ETH', [point('2024-05-01T07:00:00Z', { price: 50 })]),
      ],
      'f1D',
      200,
    );
    // BTC is read first, so its 09:00 bucket precedes ETH's 07:00 one among the items; the spots
    // are sorted separately.
    expect(data.items.map((item) => item.price)).toEqual([300, 50, 200]);
    expect(data.spots.map((spot) => spot.y)).toEqual([50, 300, 200]);
    expect([data.minY, data.maxY]).toEqual([50, 300]);
    expect([data.minX, data.maxX]).toEqual([
      Date.parse('2024-05-01T07:00:00Z'),
      Date.parse('2024-05-02T02:30:15Z'),
    ]);
    // Above the first point but below the highest: red.
    expect(data.isPositive).toBe(false);
  });

  it('counts a tie with the highest value as positive', () => {
    const data = process(
      [coin('BTC', [point('2024-05-01T09:00:00Z', { price: 500 })])],
      'f1D',
      500,
    );
    // The present balance is itself a spot, so it can tie with the maximum but never exceed it; a
    // strict comparison would make this false.
    expect(data.isPositive).toBe(true);
  });

  it('lets the present point replace a bucket it falls on to the second', () => {
    // The history point rounds down to 02:00 and the present drops its 400 milliseconds, so both
    // get the same key. The balance overwrites the bucket: the result is 900, not 100 + 900.
    const now = new Date('2024-05-02T02:00:00.400Z');
    const data = PortfolioDataProcessor.processPortfolioData(
      [coin('BTC', [point('2024-05-02T02:20:00Z', { price: 100 })])],
      'f1D',
      900,
      now,
    );
    expect(data.items).toEqual([{ time: new Date('2024-05-02T02:00:00Z'), price: 900 }]);
  });

  it('keeps a value that is not finite among the items without a spot; no spots give bounds 0 and 1', () => {
    // 1e200 × 1e200 overflows a number to Infinity and the balance is NaN, so both items are
    // filtered out of the spots. The bounds then fall back to a range of 0 to 1 on both axes.
    const data = process(
      [coin('BTC', [point('2024-05-01T09:00:00Z', { quantity: 1e200, price: 1e200 })])],
      'f1D',
      Number.NaN,
    );
    expect(data.items.map((item) => item.price)).toEqual([Number.POSITIVE_INFINITY, Number.NaN]);
    expect(data.spots).toEqual([]);
    expect([data.minX, data.maxX, data.minY, data.maxY]).toEqual([0, 1, 0, 1]);
  });
});
