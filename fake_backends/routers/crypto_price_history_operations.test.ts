/*
 * Checks generated price series against the asset list they derive from: a series ends at the
 * coin's listed price, and a day's series starts where the listed 24-hour change puts it.
 */
import { describe, expect, it } from 'vitest';
import { listedPriceOf, price24ChangeOf } from './crypto_asset_operations';
import { answerCryptoPriceHistoryOperation } from './crypto_price_history_operations';

const QUERY = 'query readPriceHistory($symbol: String!) { readPriceHistory(symbol: $symbol) }';
const NOW = Date.parse('2027-01-04T08:00:00Z');

function pricesOf(symbol: string, period: string): number[] {
  const answer = answerCryptoPriceHistoryOperation(QUERY, { symbol, period }, 'coin-1', NOW);
  const { items } = (
    answer as { data: { readPriceHistory: { price_history: { items: { price: number }[] } } } }
  ).data.readPriceHistory.price_history;
  return items.map((item) => item.price);
}

describe('a coin’s price history', () => {
  it.each(['BTC', 'ETH', 'SOL', 'SHIB'])(
    'ends at %s’s own listed price in every period',
    (symbol) => {
      for (const period of ['day', 'week', 'month', 'sixMonths', 'ytd', 'allTime']) {
        expect(pricesOf(symbol, period).at(-1)).toBe(listedPriceOf(symbol)?.price);
      }
    },
  );

  it.each(['BTC', 'ETH', 'DOGE'])('starts %s’s day where its 24-hour change says', (symbol) => {
    const prices = pricesOf(symbol, 'day');
    // An empty series would leave both at 0, and 0 / 0 is NaN, which fails the comparison below.
    const [first = 0, last = 0] = [prices[0], prices.at(-1)];
    expect(((last - first) / first) * 100).toBeCloseTo(price24ChangeOf(symbol), 6);
  });

  it('draws each coin its own history, not bitcoin’s', () => {
    const ether = pricesOf('ETH', 'month');
    // The wave depends on the point's index alone, so coins differ by their listed price; the
    // ceiling ties ether to its own scale.
    expect(Math.max(...ether)).toBeLessThan(200_000);
    expect(ether).not.toEqual(pricesOf('BTC', 'month'));
  });
});
