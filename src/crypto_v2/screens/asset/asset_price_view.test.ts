/*
 * Checks the figures assetPriceView derives from a history state, a coin and a fixed present
 * moment. The helpers build a coin from JSON and a loaded state from bare prices, so a case names
 * little more than its timeframe, prices and touch. The cases cover a week's change, the 1D rule,
 * a first price of 0 and the two states without a history.
 */
import { describe, expect, it } from 'vitest';
import { AssetItem } from '../../models/asset_item';
import type { AssetPriceHistoryItem } from '../../models/asset_price_history';
import type { ChartTimeframe } from '../../models/chart_timeframe';
import type { AssetPriceHistoryState } from './asset_price_history_bloc';
import { assetPriceView } from './asset_price_view';

/**
 * Months count from 0, so this is 5 March 2024, 3:04 pm local time. It lies after the history
 * points, which keeps the present point last once the view sorts by time.
 */
const NOW = new Date(2024, 2, 5, 15, 4);
const asset = (fields: Record<string, unknown>) =>
  AssetItem.fromJson({ name: 'Bitcoin', symbol: 'BTC', price24Change: 3.25, ...fields });

/**
 * One point a minute from 9:00 on 4 March, in the order of the prices given.
 */
const history = (prices: readonly number[]): AssetPriceHistoryItem[] =>
  prices.map((price, index) => ({ time: new Date(2024, 2, 4, 9, index), price }));

function loaded(
  timeframe: ChartTimeframe,
  prices: readonly number[],
  touch: { price: number; time: Date } | null = null,
): AssetPriceHistoryState {
  return {
    type: 'AssetPriceHistoryLoadedState',
    timeframe,
    touchedPrice: touch?.price ?? null,
    touchedTime: touch?.time ?? null,
    priceHistory: { items: history(prices) },
  };
}

describe('assetPriceView', () => {
  it('changes 21, 21 % over a week from 100 … 110 to 121, the present point last', () => {
    const view = assetPriceView(loaded('f1W', [100, 105, 110]), asset({ price: 121 }), NOW);
    expect([view.change, view.percent, view.minY, view.maxY]).toEqual([21, 21, 100, 121]);
    // The range 121 − 100 = 21 split in 100 parts; the loose match allows for floating-point
    // rounding.
    expect(view.interval).toBeCloseTo(0.21);
    expect(view.spots.at(-1)).toEqual({ x: NOW.getTime(), y: 121 });
    expect(view.points).toHaveLength(4);
    expect(view.label).toBe('Today 3:04 pm');
  });

  // A touch at 121 equals the current price and so counts as untouched, giving the coin's 3.25; at
  // 105 the change is 5 on a first price of 100, hence 5 %.
  it.each([
    { name: 'untouched 1D', touch: null, value: 121, percent: 3.25 },
    { name: 'touched 1D at the current price', touch: 121, value: 121, percent: 3.25 },
    { name: 'touched 1D elsewhere', touch: 105, value: 105, percent: 5 },
  ])('shows $name with the 24-hour rule', ({ touch, value, percent }) => {
    const time = new Date(2024, 2, 5, 9, 15);
    const state = loaded('f1D', [100, 110], touch === null ? null : { price: touch, time });
    const view = assetPriceView(state, asset({ price: 121 }), NOW);
    expect([view.value, view.change, view.percent]).toEqual([value, value - 100, percent]);
    expect(view.label).toBe(touch === null ? 'Today 3:04 pm' : '5 Mar 2024 9:15 am');
  });

  it('gives 0 % for a first price of 0', () => {
    const view = assetPriceView(loaded('f1M', [0, 10]), asset({ price: 20 }), NOW);
    expect([view.change, view.percent]).toEqual([20, 0]);
  });

  it.each([
    { type: 'AssetPriceHistoryLoadingState' },
    { type: 'AssetPriceHistoryFailedState' },
  ] as const)('shows the current price unchanged while $type', ({ type }) => {
    const state = { type, timeframe: 'f1W', touchedPrice: null, touchedTime: null } as const;
    const view = assetPriceView(state, asset({ price: 50 }), NOW);
    expect([view.spots, view.value, view.change, view.percent]).toEqual([[], 50, 0, 0]);
    // Without points the range runs between 0 and the current price.
    expect([view.minY, view.maxY]).toEqual([0, 50]);
  });
});
