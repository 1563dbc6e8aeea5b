import type { CustomerState } from '../customer_state';
import { listedPriceOf, price24ChangeOf } from './crypto_asset_operations';
import { type TradedCoin, tradedCoins } from './crypto_trade_operations';
import type { OperationAnswer } from './crypto_user_operations';

const HOUR_MS = 3_600_000;
const YEAR_MS = 365 * 24 * HOUR_MS;

/** What the default customer holds, as the asset list has it: some bitcoin. */
const BITCOIN = {
  crypto_quantity: 0.015,
  crypto_symbol: 'BTC',
  total_buy_cost: 48_000,
  total_quantity_bought: 0.015,
  total_realized_profit: 1_250.5,
};

/** What `fourCoins` holds besides its bitcoin, as its asset list has it. */
const FOUR_COINS_MORE = [
  {
    crypto_quantity: 0.5,
    crypto_symbol: 'ETH',
    total_buy_cost: 80_000,
    total_quantity_bought: 0.6,
    total_realized_profit: -120,
  },
  {
    crypto_quantity: 2,
    crypto_symbol: 'SOL',
    total_buy_cost: 16_000,
    total_quantity_bought: 2,
    total_realized_profit: 0,
  },
  {
    crypto_quantity: 3,
    crypto_symbol: 'LTC',
    total_buy_cost: 15_000,
    total_quantity_bought: 3,
    total_realized_profit: 0,
  },
];

type Holding = typeof BITCOIN;

/** The holdings with what the settled trades moved: a coin bought joins them, one sold off leaves. */
function withTrades(holdings: readonly Holding[], traded: ReadonlyMap<string, TradedCoin>) {
  const symbols = [
    ...holdings.map((holding) => holding.crypto_symbol),
    ...[...traded.keys()].filter((symbol) => !holdings.some((h) => h.crypto_symbol === symbol)),
  ];
  return symbols.flatMap((symbol): Holding[] => {
    const held = holdings.find((holding) => holding.crypto_symbol === symbol) ?? {
      crypto_quantity: 0,
      crypto_symbol: symbol,
      total_buy_cost: 0,
      total_quantity_bought: 0,
      total_realized_profit: 0,
    };
    const moved = traded.get(symbol);
    if (moved === undefined) return [held];
    const quantity = Number((held.crypto_quantity + moved.coins).toFixed(8));
    if (quantity <= 0) return [];
    return [
      {
        ...held,
        crypto_quantity: quantity,
        total_buy_cost: Number((held.total_buy_cost + moved.boughtPesos).toFixed(2)),
        total_quantity_bought: Number((held.total_quantity_bought + moved.boughtCoins).toFixed(8)),
      },
    ];
  });
}

/** A longer series rises by a hundredth of the price a point. */
const RISE_PER_POINT = 0.01;

/** A day's series: an hour apart over the last 24 hours. */
const DAY_POINTS = 25;

/** The coin's price `back` points of `points` before now. */
type PriceAt = (price: number, back: number, points: number) => number;

const risingByPoint: PriceAt = (price, back) => price * (1 - back * RISE_PER_POINT);

/** A day's prices move by the coin's 24-hour change of the asset list, evenly. */
const movingBy24HourChange =
  (symbol: string): PriceAt =>
  (price, back, points) => {
    const dayAgo = price / (1 + price24ChangeOf(symbol) / 100);
    return price - ((price - dayAgo) * back) / (points - 1);
  };

/**
 * The coin's points `stepMs` apart up to now, moving to the coin's price in
 * the asset list, so the series ends at what the dashboard's total holds;
 * every coin's points share their moments.
 */
function seriesOf(holding: Holding, now: number, points: number, stepMs: number, priceAt: PriceAt) {
  const price = listedPriceOf(holding.crypto_symbol)?.price ?? 0;
  return Array.from({ length: points }, (_, index) => ({
    closing_price: Math.round(priceAt(price, points - 1 - index, points)),
    crypto_quantity: holding.crypto_quantity,
    timestamp: new Date(now - (points - 1 - index) * stepMs).toISOString(),
    total_buy_cost: holding.total_buy_cost,
    total_quantity_bought: holding.total_quantity_bought,
    realized_profit: holding.total_realized_profit,
  }));
}

/**
 * The portfolio and its series, agreeing with the asset list: bitcoin held
 * (`fourCoins` also ether, solana and litecoin), one coin's when a symbol is
 * asked. By the customer's name: `portfolioNull` null
 * lists, `portfolioBadItem` an entry without its quantity, `portfolioFails`
 * a GraphQL error for both; `portfolioHistoryNoList` a series answer
 * without its list, `portfolioHistoryEmpty` an empty list and
 * `portfolioHistoryFails` a GraphQL error for the series only. The series
 * are hourly, yearly for "allTime"; a day's runs over the last 24 hours and
 * moves by each coin's 24-hour change. The coins the customer's settled
 * trades moved are held too. Null when the text is neither query.
 */
export function answerCryptoPortfolioOperation(
  query: string,
  variables: Readonly<Record<string, unknown>>,
  customer: string,
  now: number,
  state: CustomerState,
): OperationAnswer | null {
  const history = /\bportfolio_history\s*\(/.test(query);
  if (!history && !/\bquery Portfolio\b/.test(query)) return null;
  const name = customer.split('-')[0] ?? '';
  if (name === 'portfolioFails')
    return { errors: [{ message: 'The portfolio is not available.' }] };
  if (name === 'portfolioNull')
    return { data: { [history ? 'portfolio_history' : 'portfolio']: null } };
  const symbol = String(variables.cryptoSymbol ?? '');
  const holdings = withTrades(
    name === 'fourCoins' ? [BITCOIN, ...FOUR_COINS_MORE] : [BITCOIN],
    tradedCoins(state, customer),
  );
  const held = holdings.filter((holding) => symbol === '' || holding.crypto_symbol === symbol);
  if (history) {
    if (name === 'portfolioHistoryNoList') return { data: {} };
    if (name === 'portfolioHistoryEmpty') return { data: { portfolio_history: [] } };
    if (name === 'portfolioHistoryFails') {
      return { errors: [{ message: 'The portfolio history is not available.' }] };
    }
    const day = variables.timePeriod === 'day';
    const stepMs = variables.timePeriod === 'allTime' ? YEAR_MS : HOUR_MS;
    return {
      data: {
        portfolio_history: held.map((holding) => ({
          crypto_symbol: holding.crypto_symbol,
          portfolio_history: day
            ? seriesOf(
                holding,
                now,
                DAY_POINTS,
                HOUR_MS,
                movingBy24HourChange(holding.crypto_symbol),
              )
            : seriesOf(holding, now, 6, stepMs, risingByPoint),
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
