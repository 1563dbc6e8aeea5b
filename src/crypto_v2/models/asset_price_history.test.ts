/*
 * Pins which answers become points, which give an empty history and which throw, then checks the
 * highest and lowest price on histories built by hand.
 */
import { describe, expect, it } from 'vitest';
import { AssetPriceHistory } from './asset_price_history';

/**
 * Wraps the items in the two outer members that fromJson walks through, so a row varies only the
 * list.
 */
const answer = (items: unknown) => ({ readPriceHistory: { price_history: { items } } });

describe('a price history answer', () => {
  it('reads "ts_ms" text as that instant and any number as the price', () => {
    const history = AssetPriceHistory.fromJson(
      answer([
        { ts_ms: '1704462312345', price: 5 },
        { ts_ms: '1704465912345', price: 5.25 },
      ]),
    );
    // The second instant is 3,600,000 ms after the first, exactly one hour.
    expect(history.items).toEqual([
      { time: new Date('2024-01-05T13:45:12.345Z'), price: 5 },
      { time: new Date('2024-01-05T14:45:12.345Z'), price: 5.25 },
    ]);
  });

  it.each([
    { case: 'null data', data: null, items: 0 },
    { case: 'no data', data: undefined, items: 0 },
    { case: 'no points', data: answer([]), items: 0 },
  ])('takes $case as a history without points', ({ data, items }) => {
    expect(AssetPriceHistory.fromJson(data).items).toHaveLength(items);
  });

  // Only data absent as a whole counts as empty; a null one level further down is already an
  // error.
  it.each([
    { case: 'a null readPriceHistory', data: { readPriceHistory: null } },
    { case: 'no price_history', data: { readPriceHistory: {} } },
    { case: 'items that are not a list', data: answer({}) },
    { case: 'a numeric ts_ms', data: answer([{ ts_ms: 1704462312345, price: 5 }]) },
    { case: 'a ts_ms that is not a count', data: answer([{ ts_ms: '2024-01-05', price: 5 }]) },
    { case: 'a price as text', data: answer([{ ts_ms: '1704462312345', price: '5' }]) },
  ])('refuses $case', ({ data }) => {
    expect(() => AssetPriceHistory.fromJson(data)).toThrow(/price history/);
  });

  // No points gives 0 for both. In the last row -2 beats -7 and then loses to 4.5, so the highest
  // is 4.5.
  it.each([
    { prices: [], max: 0, min: 0 },
    { prices: [3, 1, 3], max: 3, min: 1 },
    { prices: [-2, -7, 4.5, 4.5], max: 4.5, min: -7 },
  ])('over $prices the highest is $max and the lowest $min', ({ prices, max, min }) => {
    // The index serves as a time because only prices are compared.
    const history = {
      items: prices.map((price, index) => ({ time: new Date(index), price })),
    };
    expect([AssetPriceHistory.maxPrice(history), AssetPriceHistory.minPrice(history)]).toEqual([
      max,
      min,
    ]);
  });
});
