import { listedPriceOf, price24ChangeOf } from './crypto_asset_operations';
import type { OperationAnswer } from './crypto_user_operations';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Each period the server knows: how many points it answers and how far apart. */
const PERIODS: Readonly<Record<string, { readonly points: number; readonly stepMs: number }>> = {
  day: { points: 24, stepMs: HOUR_MS },
  week: { points: 28, stepMs: 6 * HOUR_MS },
  month: { points: 30, stepMs: DAY_MS },
  sixMonths: { points: 26, stepMs: 7 * DAY_MS },
  ytd: { points: 12, stepMs: 30 * DAY_MS },
  allTime: { points: 20, stepMs: 90 * DAY_MS },
};

/** A wave that rises and falls over the points, as a share of its last point. */
function waveAt(index: number, last: number): number {
  const wave = (at: number) => 1 + 0.044 * Math.sin(at / 3) + 0.0006 * at;
  return wave(index) / wave(last);
}

/**
 * The coin's price `index` points into a series of `count` that ends at its price in the asset
 * list: a day's moves evenly by the coin's 24-hour change there, a longer period's in a wave.
 */
function priceAt(symbol: string, period: string, index: number, count: number): number {
  const listed = listedPriceOf(symbol);
  if (listed === undefined) return 0;
  const { price, decimals } = listed;
  const back = count - 1 - index;
  const dayAgo = price / (1 + price24ChangeOf(symbol) / 100);
  const at =
    period === 'day'
      ? price - ((price - dayAgo) * back) / Math.max(count - 1, 1)
      : price * waveAt(index, count - 1);
  return Number(at.toFixed(decimals));
}

/**
 * A coin's price history for a period, the last point at `now` and at the coin's price in the
 * asset list (none for a coin it does not list), "ts_ms" as text. By the customer's name: `priceHistoryEmpty` no points,
 * `priceHistoryNoData` a null `data`, `priceHistoryNullRead` a null
 * `readPriceHistory`, `priceHistoryNumericTs` "ts_ms" as numbers,
 * `priceHistoryFails` a GraphQL error; a period the server does not know is
 * an error too. Null when the text is not the price history query.
 */
export function answerCryptoPriceHistoryOperation(
  query: string,
  variables: Readonly<Record<string, unknown>>,
  customer: string,
  now: number,
): OperationAnswer | null {
  if (!/\breadPriceHistory\b/.test(query)) return null;
  const name = customer.split('-')[0] ?? '';
  const period = PERIODS[String(variables.period ?? '')];
  if (name === 'priceHistoryFails' || period === undefined) {
    return { errors: [{ message: 'The price history is not available.' }] };
  }
  if (name === 'priceHistoryNoData') return { data: null };
  if (name === 'priceHistoryNullRead') return { data: { readPriceHistory: null } };
  const count = name === 'priceHistoryEmpty' ? 0 : period.points;
  const items = Array.from({ length: count }, (_, index) => {
    const at = now - (count - 1 - index) * period.stepMs;
    const price = priceAt(String(variables.symbol ?? ''), String(variables.period), index, count);
    return { price, ts_ms: name === 'priceHistoryNumericTs' ? at : String(at) };
  });
  return { data: { readPriceHistory: { price_history: { items } } } };
}
