import { AssetItem } from '../src/crypto_v2/models/asset_item';
import { Quote } from '../src/crypto_v2/models/trade/quote';
import type { BuySellError, QuoteAmountType } from '../src/crypto_v2/models/trade/trade_types';
import type { FetchBalanceAndQuote } from '../src/crypto_v2/screens/trade/trade_event';
import type { BalanceAndQuoteLoadedState } from '../src/crypto_v2/screens/trade/trade_state';
import { Decimal } from '../src/platform/money/decimal';
import { Money } from '../src/platform/money/money';

const d = (text: string) => Decimal.parse(text) as Decimal;

/** A loaded trade state's fields that a case sets; the rest are a BTC buy of 100 pesos. */
export interface LoadedTradeGiven {
  readonly action?: string;
  readonly amount?: string | null;
  readonly errors?: BuySellError[];
  /** Null: the input came from a shortcut. */
  readonly bidirectional?: boolean | null;
  readonly initial?: boolean;
  readonly loading?: boolean;
  readonly timedOut?: boolean;
  readonly refreshed?: boolean;
  readonly decimals?: number;
  /** The peso wallet. */
  readonly balance?: string;
  readonly percentage?: boolean;
  /** The trade quote: requested pesos as its price, coins as its amount. */
  readonly quote?: { readonly price?: number; readonly amount?: number; readonly php?: number };
  /** The coin's peso value. */
  readonly quoted?: number;
}

export function loadedTradeState(given: LoadedTradeGiven = {}): BalanceAndQuoteLoadedState {
  const quote = given.quote ?? {};
  return {
    type: 'BalanceAndQuoteLoadedState',
    balanceQuote: Quote.fromJson({ min_quantity: 0.00001234567891234, max_quantity: 0.2 }),
    tradeQuote: Quote.fromJson({
      price: quote.price ?? 0,
      amount: quote.amount ?? 0,
      price_in_PHP: quote.php ?? quote.price ?? 0,
    }),
    partialAsset: AssetItem.fromJson({
      name: 'Bitcoin',
      symbol: 'BTC',
      balance: 0.5,
      price: 5000,
      price_decimals: given.decimals ?? 8,
      balance_quoted: given.quoted ?? 2500,
    }),
    symbol: 'BTC',
    name: 'Bitcoin',
    action: given.action ?? 'Buy',
    balance: d(given.balance ?? '1234.5'),
    amount: given.amount === undefined ? d('100') : given.amount === null ? null : d(given.amount),
    isQuoteLoading: given.loading ?? false,
    timeout: 15,
    isTimeoutStop: given.timedOut ?? false,
    isPercentageApplied: given.percentage ?? false,
    percentage: 0,
    errors: given.errors ?? [],
    limits: { buyLimits: Money.zero, sellLimits: Money.zero, balance: Money.zero },
    accountNumber: '',
    isPriceRefreshed: given.refreshed ?? false,
    isBidirectionalEnabled: given.bidirectional === undefined ? false : given.bidirectional,
    minTradeAmount: d('100'),
    isInitialFetch: given.initial ?? false,
    minTradeAmountCrypto: d('0.00002'),
    usdPhpRate: 56,
  };
}

/** The peso price of a coin in the echoed quotes. */
export const ECHO_BTC_PRICE = 5_000;

/** A quote that echoes the requested value: as the price in pesos, as the amount in coins. */
export function echoQuote(
  type: QuoteAmountType,
  value: Decimal,
  lifetime = 15,
  maxQuantity = 10,
): Quote {
  const requested = Number(Decimal.toText(value));
  const pesos = type === 'fiat' ? requested : requested * ECHO_BTC_PRICE;
  return Quote.fromJson({
    amount: type === 'fiat' ? requested / ECHO_BTC_PRICE : requested,
    price: pesos,
    price_in_PHP: pesos,
    min_quantity: 0.001,
    max_quantity: maxQuantity,
    expires_at: new Date(Date.now() + lifetime * 1000).toISOString(),
    quote_id: `q${Date.now()}`,
  });
}

/** A BTC buy screen's first load. */
export const INITIAL_BUY_FETCH: FetchBalanceAndQuote = {
  type: 'FetchBalanceAndQuote',
  sellSymbol: 'PHP',
  buySymbol: 'BTC',
  amount: null,
  isQuoteUpdate: false,
  isBidirectionalEnabled: false,
  isPriceRefresh: false,
  isInitialFetch: true,
};
