import type { CustomerState } from '../customer_state';
import { stateKey } from '../customer_state';
import { tradedCoins } from './crypto_trade_operations';
import type { OperationAnswer } from './crypto_user_operations';

type Coin = Readonly<Record<string, unknown>>;

interface CoinFacts {
  readonly name: string;
  readonly symbol: string;
  readonly price: number;
  readonly balance?: number;
  readonly tradesCount?: number;
  readonly change?: number;
  readonly decimals?: number;
  readonly color?: string | null;
  readonly whitepaper?: string;
  readonly allTimeLow?: boolean;
}

/** The all-time moments as the back end writes them. */
const ALL_TIME_HIGH_AT = 'Thu Mar 14 2024 00:00:00 GMT+0000 (Coordinated Universal Time)';
const ALL_TIME_LOW_AT = 'Wed Jan 02 2019 00:00:00 GMT+0000 (Coordinated Universal Time)';

/** The 24-hour change in percent of a coin that names none. */
const DEFAULT_CHANGE = 1.25;

/** One coin as the assets query selects it. */
function coinOf(facts: CoinFacts, tradingEnabled = true): Coin {
  const balance = facts.balance ?? 0;
  const { price } = facts;
  return {
    name: facts.name,
    symbol: facts.symbol,
    price_decimals: facts.decimals ?? 8,
    balance,
    balance_quoted: balance * price,
    total_cost: balance * price * 0.9,
    price,
    price24Change: facts.change ?? DEFAULT_CHANGE,
    trades_count: facts.tradesCount ?? (balance > 0 ? 2 : 0),
    description: `${facts.name} is a fake coin of the fake back end.`,
    website: 'https://coins.crypto.example/',
    whitepaper: facts.whitepaper ?? '',
    yesterday_high: price * 1.02,
    yesterday_low: price * 0.98,
    all_time_high: { price: price * 2, ts_datetime: ALL_TIME_HIGH_AT },
    all_time_low:
      facts.allTimeLow === false ? null : { price: price / 10, ts_datetime: ALL_TIME_LOW_AT },
    volume: 1_000_000,
    marketCap: 50_000_000,
    supply: 21_000_000,
    trading_enabled: tradingEnabled,
    color: facts.color === undefined ? '#F7931A' : facts.color,
  };
}

/** The coins after bitcoin and ether: a tiny price, a received-only holding, no all-time low. */
const MORE_COINS: readonly CoinFacts[] = [
  { name: 'Tether', symbol: 'USDT', price: 56.5, change: 0, decimals: 2 },
  { name: 'Solana', symbol: 'SOL', price: 8_400, change: -3.42 },
  { name: 'Cardano', symbol: 'ADA', price: 32.15, change: 0.5, allTimeLow: false },
  { name: 'Dogecoin', symbol: 'DOGE', price: 9.87, change: 12.75 },
  { name: 'Shiba Inu', symbol: 'SHIB', price: 0.00012345, change: -0.08, color: null },
  { name: 'USD Coin', symbol: 'USDC', price: 56.4, balance: 25, tradesCount: 0, decimals: 2 },
  { name: 'Polygon', symbol: 'POL', price: 22.3, change: 4.1 },
  { name: 'Litecoin', symbol: 'LTC', price: 4_750, change: -1.9 },
];

const BITCOIN_PRICE = 3_500_000;
const ETHER_PRICE = 180_000;

/** A listed coin's price and the decimals it is quoted in; undefined for a coin not listed. */
export function listedPriceOf(
  symbol: string,
): { readonly price: number; readonly decimals: number } | undefined {
  if (symbol === 'BTC') return { price: BITCOIN_PRICE, decimals: 8 };
  if (symbol === 'ETH') return { price: ETHER_PRICE, decimals: 8 };
  const facts = MORE_COINS.find((coin) => coin.symbol === symbol);
  return facts && { price: facts.price, decimals: facts.decimals ?? 8 };
}

/** A coin's 24-hour change in percent, as the asset list gives it. */
export function price24ChangeOf(symbol: string): number {
  return MORE_COINS.find((facts) => facts.symbol === symbol)?.change ?? DEFAULT_CHANGE;
}

/** What `fourCoins` holds of the coins after bitcoin and ether. */
const FOUR_COINS_MORE: Readonly<Record<string, { readonly balance: number }>> = {
  SOL: { balance: 2 },
  LTC: { balance: 3 },
};

const pollsKey = stateKey('crypto.assetPolls', () => ({ count: 0 }));

/** The good answers `assetsPollFailsN-` customers get before the list fails. */
function goodAnswersOf(name: string): number | null {
  const match = /^assetsPollFails(\d+)$/.exec(name);
  return match ? Number(match[1]) : null;
}

/**
 * The assets query, by the customer name's first part: `holdingsNone`
 * holds nothing, `tradingOff` has bitcoin's trading switched off,
 * `assetsTwo` gets bitcoin and ether only, `assetsBadItem` an item without
 * a symbol, `assetsNoItems` no list, `assetsNoRate` no dollar rate,
 * `fourCoins` holds bitcoin, ether, solana and litecoin, and
 * `assetsPollFailsN` a GraphQL error after N good answers. Anyone else holds
 * some bitcoin, no ether and 25 USD coin received without a trade, among ten
 * coins. Bitcoin's white paper is a PDF of the fake pages at `origin`,
 * ether's an HTML page at a PDF-looking address. The coins the customer's
 * settled trades moved are added to its balances. Null when the text is not
 * the assets query.
 */
export function answerCryptoAssetOperation(
  query: string,
  customer: string,
  origin: string,
  state: CustomerState,
): OperationAnswer | null {
  if (!/\bgetAssets\b/.test(query)) return null;
  const name = customer.split('-')[0] ?? '';
  const polls = state.get(pollsKey);
  polls.count += 1;
  const goodAnswers = goodAnswersOf(name);
  if (goodAnswers !== null && polls.count > goodAnswers) {
    return { errors: [{ message: 'The asset list is not available.' }] };
  }
  if (name === 'assetsNoItems') return { data: { assets: { usd_php_rate: 56.5 } } };
  const traded = tradedCoins(state, customer);
  // What the customer's settled trades moved is held as well.
  const coin = (facts: CoinFacts, tradingEnabled = true): Coin => {
    const moved = traded.get(facts.symbol);
    if (moved === undefined) return coinOf(facts, tradingEnabled);
    const balance = Number(((facts.balance ?? 0) + moved.coins).toFixed(8));
    const tradesCount = (facts.tradesCount ?? (balance > 0 ? 2 : 0)) + 1;
    return coinOf({ ...facts, balance, tradesCount }, tradingEnabled);
  };
  const bitcoin = coin(
    {
      name: 'Bitcoin',
      symbol: 'BTC',
      price: BITCOIN_PRICE,
      balance: name === 'holdingsNone' ? 0 : 0.015,
      whitepaper: `${origin}/fake-pages/crypto/whitepaper`,
    },
    name !== 'tradingOff',
  );
  const ether = coin({
    name: 'Ethereum',
    symbol: 'ETH',
    price: ETHER_PRICE,
    ...(name === 'fourCoins' ? { balance: 0.5 } : {}),
    whitepaper: `${origin}/fake-pages/crypto/html/whitepaper`,
  });
  const more =
    name === 'holdingsNone'
      ? MORE_COINS.map((c) => ({ ...c, balance: 0 }))
      : name === 'fourCoins'
        ? MORE_COINS.map((c) => ({ ...c, ...(FOUR_COINS_MORE[c.symbol] ?? {}) }))
        : MORE_COINS;
  const items: Coin[] =
    name === 'assetsTwo' ? [bitcoin, ether] : [bitcoin, ether, ...more.map((c) => coin(c))];
  if (name === 'assetsBadItem') items.splice(1, 1, { name: 'Nameless' });
  return {
    data: { assets: name === 'assetsNoRate' ? { items } : { items, usd_php_rate: 56.5 } },
  };
}

/**
 * The crypto-to-crypto instruments: BTC/ETH, ETH/USDT, and SOL/USDT marked
 * inactive; `instrumentsNone` gets an answer without the list. Null when the
 * text is not the instruments query.
 */
export function answerCryptoInstrumentsOperation(
  query: string,
  customer: string,
): OperationAnswer | null {
  if (!/\bcrypto_to_crypto_instruments\b/.test(query)) return null;
  if (customer.split('-')[0] === 'instrumentsNone') return { data: {} };
  const instrument = (base: string, quote: string, active: number) => ({
    base_currency_id: base,
    quote_currency_id: quote,
    name: `${base}/${quote}`,
    is_active: active,
  });
  return {
    data: {
      crypto_to_crypto_instruments: [
        instrument('BTC', 'ETH', 1),
        instrument('ETH', 'USDT', 1),
        instrument('SOL', 'USDT', 0),
      ],
    },
  };
}
