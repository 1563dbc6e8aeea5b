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

/** A bitcoin-like price that rises and falls over the points. */
function priceAt(index: number): number {
  return Math.round(3_400_000 + 150_000 * Math.sin(index / 3) + 2_000 * index);
}

/**
 * A coin's price history for a period, the last point at `now`, "ts_ms" as
 * text. By the customer's name: `priceHistoryEmpty` no points,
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
    return { price: priceAt(index), ts_ms: name === 'priceHistoryNumericTs' ? at : String(at) };
  });
  return { data: { readPriceHistory: { price_history: { items } } } };
}
