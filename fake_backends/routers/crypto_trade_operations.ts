import type { CustomerState } from '../customer_state';
import { stateKey } from '../customer_state';
import type { OperationAnswer } from './crypto_user_operations';
import { creditWallet, payFromWallet } from './customer_wallet';

/** An answer, or a gateway time-out after the operation was carried out. */
export type TradeOperationAnswer = OperationAnswer | { readonly httpStatus: 504 };

/** The peso price of a coin for quotes and transfers; a coin not listed costs 1,000 pesos. */
export const COIN_PRICES: Readonly<Record<string, number>> = {
  BTC: 3_500_000,
  ETH: 180_000,
  SOL: 8_400,
  USDT: 56.5,
};
const QUOTE_LIFETIME_MS = 15_000;
/** Quote lifetimes by script; a past one has lapsed when it is answered. */
const QUOTE_LIFETIMES_MS: Readonly<Record<string, number>> = {
  quote3s: 3_500,
  quote10s: 10_200,
  quotePast: -2_000,
};
const NO_QUOTE = 'No quote found';
const NOT_COVERED = 'Insufficient balance';
const MANILA_OFFSET_MS = 8 * 3_600_000;
/** Longer than the request base's 30 s. */
export const SLOW_QUOTE_MS = 31_000;

interface PlacedTrade {
  readonly id: string;
  readonly createdAt: string;
  readonly buySymbol: string;
  readonly sellSymbol: string;
  /** The order's amount as sent, in the unit of the field it was typed in. */
  readonly amount: number;
  /** What moved: the coins and the pesos of the order's quote. */
  readonly coins: number;
  readonly pesos: number;
  reads: number;
  /** The wallet took a buy's pesos back, or got a sale's. */
  walletSettled: boolean;
}

/** A quote answered: when it lapses and the coins and pesos it stands for. */
interface QuoteAnswered {
  readonly expiresAt: number;
  readonly coins: number;
  readonly pesos: number;
}

const tradesKey = stateKey('crypto.trades', () => ({
  byReference: new Map<string, PlacedTrade>(),
  byId: new Map<string, PlacedTrade>(),
  quotes: new Map<string, QuoteAnswered>(),
  /** How often each conversion was read. */
  conversionReads: new Map<string, number>(),
}));

/** An ISO time in Manila's offset, as the quote's expiry is written. */
function manilaIso(moment: number): string {
  return `${new Date(moment + MANILA_OFFSET_MS).toISOString().slice(0, 23)}+08:00`;
}

function nameOf(customer: string): string {
  return customer.split('-')[0] ?? '';
}

/** The scripts a customer's name joins with "_" (`quote10s_tradeProcessing-e2e`). */
function scriptsOf(customer: string): readonly string[] {
  return nameOf(customer).split('_');
}

const runs = (customer: string, script: string) => scriptsOf(customer).includes(script);

/** How long the quote of `customer` waits: `quoteSlow` past the request base's time-out. */
export function quoteDelayMs(query: string, customer: string): number {
  return /\bgetQuote\b/.test(query) && runs(customer, 'quoteSlow') ? SLOW_QUOTE_MS : 0;
}

function quote(
  variables: Readonly<Record<string, unknown>>,
  customer: string,
  now: number,
  quotes: Map<string, QuoteAnswered>,
) {
  if (runs(customer, 'quoteNull')) return { data: { quote: null } };
  const lifetime =
    scriptsOf(customer)
      .map((script) => QUOTE_LIFETIMES_MS[script])
      .find((ms) => ms !== undefined) ?? QUOTE_LIFETIME_MS;
  const buy = String(variables.buyAssetSymbol ?? '');
  const sell = String(variables.sellAssetSymbol ?? '');
  const coin = buy === 'PHP' ? sell : buy;
  const unit = COIN_PRICES[coin] ?? 1_000;
  const quoteId = `quote-${coin}-${now}-${quotes.size + 1}`;
  const requested = typeof variables.requestedValue === 'number' ? variables.requestedValue : 0;
  const fiat = variables.type === 'fiat';
  const pesos = fiat ? requested : requested * unit;
  const coins = fiat ? Number((requested / unit).toFixed(8)) : requested;
  quotes.set(quoteId, { expiresAt: now + lifetime, coins, pesos });
  return {
    data: {
      quote: {
        // "fiat" echoes the value as the price, "crypto" as the amount.
        amount: coins,
        min_quantity: 0.000002,
        max_quantity: 10,
        min_price: 50,
        max_price: 500_000,
        expires_at: manilaIso(now + lifetime),
        price: pesos,
        price_in_PHP: pesos,
        quote_id: quoteId,
        quantity_increment: 0.00000001,
        direction: buy === 'PHP' ? 'sell' : 'buy',
        price_decimals: 2,
      },
    },
  };
}

/** An order on a quote the fake never gave: a buy's amount in pesos, a sell's in coins. */
function unquoted(buySymbol: string, sellSymbol: string, amount: number) {
  const buying = sellSymbol === 'PHP';
  const unit = COIN_PRICES[buying ? buySymbol : sellSymbol] ?? 1_000;
  return buying
    ? { pesos: amount, coins: Number((amount / unit).toFixed(8)) }
    : { coins: amount, pesos: Number((amount * unit).toFixed(2)) };
}

/** Where a placed trade stands at its `reads`-th read-back, by the customer's script. */
function statusOf(customer: string, reads: number): string {
  if (runs(customer, 'tradeSettles'))
    return reads <= SETTLES_AFTER_READS ? 'processing' : 'success';
  if (runs(customer, 'tradeProcessing')) return reads < 3 ? 'processing' : 'success';
  if (runs(customer, 'tradeStuck')) return 'processing';
  if (runs(customer, 'tradeCancelled')) return 'cancelled';
  if (runs(customer, 'tradeFailed')) return 'failed';
  return 'success';
}

/** `tradeSettles`: processing for five reads, then settled; its reward shows from the eighth. */
const SETTLES_AFTER_READS = 5;
const SETTLED_REWARD_FROM_READ = 8;

/** `conversionSettles`: processing for two reads, then settled. */
const CONVERSION_SETTLES_AFTER_READS = 2;

function conversionBody(id: string, status: string, createdAt: string) {
  return {
    // The back end's own key, which the conversion reader reads.
    conversions_id: id,
    message: '',
    status,
    price: 19.4,
    created_at: createdAt,
    updated_at: createdAt,
    buy_asset_amount: 0.0194,
    sell_asset_amount: 0.001,
    buy_asset_symbol: 'ETH',
    sell_asset_symbol: 'BTC',
    receipt_price: 19.4,
  };
}

function tradeBody(trade: PlacedTrade, status: string, rewarded: boolean) {
  const buying = trade.sellSymbol === 'PHP';
  return {
    trade_id: trade.id,
    reference_nr: `CT${trade.id.replace(/\D/g, '').padStart(10, '0')}`,
    message: '',
    status,
    price: trade.pesos,
    created_at: trade.createdAt,
    updated_at: trade.createdAt,
    // A buy gets coins for pesos, a sell pesos for coins.
    buy_asset_amount: buying ? trade.coins : trade.pesos,
    sell_asset_amount: buying ? trade.pesos : trade.coins,
    buy_asset_symbol: trade.buySymbol,
    sell_asset_symbol: trade.sellSymbol,
    rewards:
      status === 'success' && buying && rewarded
        ? [
            {
              reward_id: `reward-${trade.id}`,
              reference_nr: `RW${trade.id.replace(/\D/g, '')}`,
              amount: 10,
              rfq_amount: 0.00000286,
              currency_id: trade.buySymbol,
              status: 'success',
              error_message: '',
              expires_at: '',
              created_at: trade.createdAt,
              price: COIN_PRICES[trade.buySymbol] ?? 1_000,
              asset_name: trade.buySymbol,
            },
          ]
        : [],
  };
}

const centavosOf = (pesos: number) => Math.round(pesos * 100);

/**
 * The wallet's side of a trade once it has an outcome: a sale that settled
 * brings its pesos in, a buy that failed or was cancelled gives its pesos
 * back; each once.
 */
function settleWallet(trade: PlacedTrade, status: string, state: CustomerState): void {
  if (trade.walletSettled) return;
  const buying = trade.sellSymbol === 'PHP';
  const refunded = buying && (status === 'failed' || status === 'cancelled');
  if (!refunded && (buying || status !== 'success')) return;
  trade.walletSettled = true;
  creditWallet(state, centavosOf(trade.pesos));
}

/** What the customer's settled trades moved of one coin: coins net, and the coins and pesos bought. */
export interface TradedCoin {
  readonly coins: number;
  readonly boughtCoins: number;
  readonly boughtPesos: number;
}

const eightDecimals = (value: number) => Number(value.toFixed(8));

/**
 * The coins the customer's trades moved, by symbol: a trade counts once it
 * reads settled, a buy adding its coins, a sell taking them away.
 */
export function tradedCoins(
  state: CustomerState,
  customer: string,
): ReadonlyMap<string, TradedCoin> {
  const moved = new Map<string, TradedCoin>();
  for (const trade of state.get(tradesKey).byId.values()) {
    if (statusOf(customer, trade.reads) !== 'success') continue;
    const buying = trade.sellSymbol === 'PHP';
    const symbol = buying ? trade.buySymbol : trade.sellSymbol;
    const before = moved.get(symbol) ?? { coins: 0, boughtCoins: 0, boughtPesos: 0 };
    moved.set(symbol, {
      coins: eightDecimals(before.coins + (buying ? trade.coins : -trade.coins)),
      boughtCoins: eightDecimals(before.boughtCoins + (buying ? trade.coins : 0)),
      boughtPesos: Number((before.boughtPesos + (buying ? trade.pesos : 0)).toFixed(2)),
    });
  }
  return moved;
}

/** The orders placed for the customer, as tests count them: each once, however often repeated. */
export function placedOrders(state: CustomerState): ReadonlyArray<{
  readonly id: string;
  readonly buySymbol: string;
  readonly sellSymbol: string;
  readonly amount: number;
  readonly coins: number;
  readonly pesos: number;
}> {
  return [...state.get(tradesKey).byId.values()].map(
    ({ id, buySymbol, sellSymbol, amount, coins, pesos }) => ({
      id,
      buySymbol,
      sellSymbol,
      amount,
      coins,
      pesos,
    }),
  );
}

/**
 * The quote, order and order read-back operations, by the scripts the
 * customer's name joins with "_". A quote echoes the requested value and
 * lapses in 15 s (`quote3s` 3.5 s, `quote10s` 10.2 s, `quotePast` already;
 * `quoteNull` gets none, `quoteSlow` it after 31 s). An order on a quote
 * that has lapsed, or any order of `tradeNoQuote`, is refused with "No
 * quote found"; otherwise it is placed once per "request-reference-no", a
 * repeat answered with the first, on whatever quote (`tradeNullId` gets no id back, `trade504`
 * a 504 after the order is recorded). A buy is paid from the customer's
 * wallet when placed, and refused with "Insufficient balance" when the
 * wallet does not cover it; a sale's pesos reach the wallet when it reads
 * settled, and a failed or cancelled buy's go back. A read-back moves by the script
 * (`tradeProcessing` after two reads, `tradeSettles` after five with its
 * reward from the eighth, `tradeStuck` never, `tradeCancelled`
 * cancelled, `tradeFailed` failed; `tradeUnreadable` reads fail). A
 * conversion read is settled, or processing for two reads first for
 * `conversionSettles`. Null when the text is none of these.
 */
export function answerCryptoTradeOperation(
  query: string,
  variables: Readonly<Record<string, unknown>>,
  customer: string,
  requestReference: string | undefined,
  state: CustomerState,
  now: number,
): TradeOperationAnswer | null {
  const trades = state.get(tradesKey);
  if (/\bgetQuote\b/.test(query)) return quote(variables, customer, now, trades.quotes);
  if (/\bcreateTrade\b/.test(query)) {
    const reference = requestReference ?? `unkeyed-${now}`;
    let trade = trades.byReference.get(reference);
    if (trade === undefined) {
      const quoted = trades.quotes.get(String(variables.quoteId ?? ''));
      if (runs(customer, 'tradeNoQuote') || (quoted !== undefined && quoted.expiresAt <= now)) {
        return { errors: [{ message: NO_QUOTE }] };
      }
      const buySymbol = String(variables.buySymbol ?? '');
      const sellSymbol = String(variables.sellSymbol ?? '');
      const amount = typeof variables.amount === 'number' ? variables.amount : 0;
      const moved = quoted ?? unquoted(buySymbol, sellSymbol, amount);
      // A buy is paid from the customer's wallet; one it does not cover is refused.
      if (sellSymbol === 'PHP' && !payFromWallet(state, customer, centavosOf(moved.pesos))) {
        return { errors: [{ message: NOT_COVERED }] };
      }
      trade = {
        id: `trade-${trades.byId.size + 1}`,
        createdAt: new Date(now).toISOString(),
        buySymbol,
        sellSymbol,
        amount,
        ...moved,
        reads: 0,
        walletSettled: false,
      };
      trades.byReference.set(reference, trade);
      trades.byId.set(trade.id, trade);
    }
    if (runs(customer, 'trade504')) return { httpStatus: 504 };
    const tradeId = runs(customer, 'tradeNullId') ? null : trade.id;
    return { data: { createTrade: { trade_id: tradeId, status: 'processing', message: '' } } };
  }
  if (/\bgetTrade\b/.test(query)) {
    if (runs(customer, 'tradeUnreadable')) return { errors: [{ message: 'Trade unavailable' }] };
    const trade = trades.byId.get(String(variables.tradeId ?? ''));
    if (trade === undefined) return { data: { trade: null } };
    trade.reads += 1;
    settleWallet(trade, statusOf(customer, trade.reads), state);
    const rewarded = !runs(customer, 'tradeSettles') || trade.reads >= SETTLED_REWARD_FROM_READ;
    return { data: { trade: tradeBody(trade, statusOf(customer, trade.reads), rewarded) } };
  }
  if (/\bquery conversion\b/.test(query)) {
    const id = String(variables.conversionId ?? '');
    const reads = (trades.conversionReads.get(id) ?? 0) + 1;
    trades.conversionReads.set(id, reads);
    const settling = runs(customer, 'conversionSettles') && reads <= CONVERSION_SETTLES_AFTER_READS;
    const status = settling ? 'processing' : 'success';
    return { data: { conversion: conversionBody(id, status, new Date(now).toISOString()) } };
  }
  return null;
}
