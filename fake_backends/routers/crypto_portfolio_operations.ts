import type { OperationAnswer } from './crypto_user_operations';

const HOUR_MS = 3_600_000;
const YEAR_MS = 365 * 24 * HOUR_MS;

const HOLDINGS = [
  {
    crypto_quantity: 0.015,
    crypto_symbol: 'BTC',
    total_buy_cost: 48_000,
    total_quantity_bought: 0.015,
    total_realized_profit: 1_250.5,
  },
  {
    crypto_quantity: 0.2,
    crypto_symbol: 'ETH',
    total_buy_cost: 35_000,
    total_quantity_bought: 0.25,
    total_realized_profit: -120,
  },
  {
    crypto_quantity: 1,
    crypto_symbol: 'SOL',
    total_buy_cost: 8_000,
    total_quantity_bought: 1,
    total_realized_profit: 0,
  },
];

/** The coin's points `stepMs` apart up to now; every coin's points share their moments. */
function seriesOf(holding: (typeof HOLDINGS)[number], now: number, points: number, stepMs: number) {
  return Array.from({ length: points }, (_, index) => ({
    closing_price: Math.round(
      (holding.total_buy_cost / holding.total_quantity_bought) * (1 + index / 100),
    ),
    crypto_quantity: holding.crypto_quantity,
    timestamp: new Date(now - (points - 1 - index) * stepMs).toISOString(),
    total_buy_cost: holding.total_buy_cost,
    total_quantity_bought: holding.total_quantity_bought,
    realized_profit: holding.total_realized_profit,
  }));
}

/**
 * The portfolio and its series: bitcoin, ether and solana held, one coin's
 * when a symbol is asked. By the customer's name: `portfolioNull` null
 * lists, `portfolioBadItem` an entry without its quantity, `portfolioFails`
 * a GraphQL error for both; `portfolioHistoryNoList` a series answer
 * without its list, `portfolioHistoryEmpty` an empty list and
 * `portfolioHistoryFails` a GraphQL error for the series only. The series
 * are hourly, yearly for "allTime". Null when the text is neither query.
 */
export function answerCryptoPortfolioOperation(
  query: string,
  variables: Readonly<Record<string, unknown>>,
  customer: string,
  now: number,
): OperationAnswer | null {
  const history = /\bportfolio_history\s*\(/.test(query);
  if (!history && !/\bquery Portfolio\b/.test(query)) return null;
  const name = customer.split('-')[0] ?? '';
  if (name === 'portfolioFails')
    return { errors: [{ message: 'The portfolio is not available.' }] };
  if (name === 'portfolioNull')
    return { data: { [history ? 'portfolio_history' : 'portfolio']: null } };
  const symbol = String(variables.cryptoSymbol ?? '');
  const held = HOLDINGS.filter((holding) => symbol === '' || holding.crypto_symbol === symbol);
  if (history) {
    if (name === 'portfolioHistoryNoList') return { data: {} };
    if (name === 'portfolioHistoryEmpty') return { data: { portfolio_history: [] } };
    if (name === 'portfolioHistoryFails') {
      return { errors: [{ message: 'The portfolio history is not available.' }] };
    }
    const stepMs = variables.timePeriod === 'allTime' ? YEAR_MS : HOUR_MS;
    return {
      data: {
        portfolio_history: held.map((holding) => ({
          crypto_symbol: holding.crypto_symbol,
          portfolio_history: seriesOf(holding, now, 6, stepMs),
        })),
      },
    };
  }
  const entries: unknown[] =
    name === 'portfolioBadItem'
      ? [
          ...held,
          {
            crypto_symbol: 'ADA',
            total_buy_cost: 1,
            total_quantity_bought: 1,
            total_realized_profit: 0,
          },
        ]
      : held;
  return { data: { portfolio: entries } };
}
