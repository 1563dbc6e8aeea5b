/*
 * Turns a confirmed order into a placed trade and a final state for the screen. The event's amount
 * is rounded and sent, the returned id is polled, and the trade read back is merged with the event
 * into the state shown. A completed trade also marks first-trade keys and asks the assets and
 * instruments controllers to reload. Whether an id has come back is what separates a plain error
 * from an unknown outcome.
 */
import { token } from '../../../platform/di/token';
import { Decimal } from '../../../platform/money/decimal';
import { Cubit } from '../../../platform/state/cubit';
import { TRADE_READ_WAIT_MS } from '../../constants/crypto_constants';
import { INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import type { AssetsEvent } from '../../core/blocs/assets_bloc';
import type { InstrumentsEvent } from '../../core/blocs/instruments_bloc';
import type { ErrorHandlingEvent } from '../../core/error_handling/error_handling_event';
import type { ILogsFacade } from '../../core/logs/logs_facade';
import { AppFailure } from '../../models/app_failure';
import type { Result } from '../../models/result';
import type { TimelineTradeItem } from '../../models/timeline/timeline_trade_item';
import { type QuoteAmountType, TradeResult } from '../../models/trade/trade_types';
import type { CreateTradeSlideEvent } from './create_trade_event';
import type { CreateTradeState, PlacedTrade } from './create_trade_state';

/** What the controller asks of the trade repository. */
export interface TradeOrders {
  /**
   * Resolves to the id of the new order. A failure of kind 'appUnknownOutcome' is handled apart
   * from all others.
   */
  createTrade(
    amount: Decimal,
    buySymbol: string,
    quoteId: string,
    sellSymbol: string,
    amountType: QuoteAmountType,
  ): Promise<Result<string>>;
  /**
   * Null counts as a failed read and ends the polling.
   */
  getTrade(tradeId: string): Promise<TimelineTradeItem | null>;
  /**
   * Null alone means the key was never marked; true and false both count as marked.
   */
  isFirstTransaction(key: string): Promise<boolean | null>;
  setFirstTransaction(key: string, flag: boolean): Promise<void>;
}

export interface CreateTradeBlocDeps {
  readonly repository: TradeOrders;
  readonly assets: { add(event: AssetsEvent): unknown };
  /** The module's instruments controller, as the locator holds it. */
  readonly instruments: () => { readonly isClosed: boolean; add(event: InstrumentsEvent): unknown };
  readonly errors: { add(event: ErrorHandlingEvent): void };
  readonly logs: ILogsFacade;
}

const PESO = 'PHP';
const BUY = 'Buy';
const PESO_DECIMALS = 2;
/**
 * Attempts count from 1, so this is also the largest number of reads per order.
 */
const LAST_READ = 3;
const INSTRUMENTS_RETRIES = 3;
/**
 * Statuses that end the polling early. A cancelled trade gets a receipt as well, with its status
 * on it.
 */
const COMPLETED = ['success', 'cancelled'];

/**
 * Places the confirmed order and reads it back up to three times a second
 * apart: a receipt, a pending order, or an error. Once the back end has
 * given the order's id the order exists, so an answer that is lost, or
 * reads that all fail, end in an unknown outcome, never in an error that
 * invites placing it again.
 */
export class CreateTradeBloc extends Cubit<CreateTradeState> {
  /**
   * Covers the createTrade call and not the reads that follow it.
   */
  private isProcessing = false;

  constructor(private readonly deps: CreateTradeBlocDeps) {
    super({ type: 'CreateTradeInitial' });
  }

  /** Ignored while an earlier order waits for its answer. */
  async add(event: CreateTradeSlideEvent): Promise<void> {
    if (this.isProcessing || this.isClosed) return;
    // Set before the first await, so a second call made right after the first already finds it
    // true.
    this.isProcessing = true;
    this.emit({ type: 'CreateTradeLoadingProcessState' });
    // Read again in the catch block: null there means that no id came back before the exception.
    let tradeId: string | null = null;
    try {
      // An action other than 'Buy' is placed as a sell, with pesos as the asset bought.
      const buySymbol = event.action === BUY ? event.symbol : PESO;
      const sellSymbol = event.action === BUY ? PESO : event.symbol;
      // The places follow the asset being sold: 2 when pesos are sold, otherwise the coin's own.
      // Selling 0.123456789 at 8 places sends 0.12345679.
      const places = sellSymbol === PESO ? PESO_DECIMALS : event.priceDecimals;
      const amount = Decimal.round(event.amount, places, 'halfUp');
      const created = await this.deps.repository
        .createTrade(amount, buySymbol, event.tradeQuote.quoteId, sellSymbol, event.amountType)
        .finally(() => {
          // Runs whether the call resolves or rejects, so a failed order does not block the next
          // one.
          this.isProcessing = false;
        });
      // Must come before the general check below, which would also match this failure and report a
      // plain error.
      if (created.failure?.kind === 'appUnknownOutcome') {
        this.emit({ type: 'CreateTradeUnknownOutcomeState', tradeId: null });
        return;
      }
      // A result with neither failure nor id is treated as failed too; a request failure then
      // fills in for the log.
      if (created.failure !== null || created.data === null) {
        this.emit({ type: 'CreateTradeErrorState' });
        const failure = created.failure ?? AppFailure.request();
        this.deps.logs.logData({ failure: AppFailure.toText(failure) }, 'createTradeResult failed');
        return;
      }
      tradeId = created.data;
      const result = await this.checkTrade(tradeId, 1);
      if (result.type === 'fail' || result.trade === null) {
        this.emit({ type: 'CreateTradeUnknownOutcomeState', tradeId });
        this.deps.logs.logData({ trade_result: result.type }, 'tradeResult failed');
        return;
      }
      // Built before the pending check because both outcomes carry the same fields. If it throws,
      // the id is already set and the order ends as an unknown outcome.
      const placed = placedTrade(event, result.trade, tradeId);
      if (result.type === 'pending') {
        this.emit({ type: 'CreateTradePendingState', ...placed });
        return;
      }
      // Reached by completed trades alone: a pending one has returned above, so it leaves no marks
      // and triggers no reloads.
      await this.checkHistory(event.action, event.symbol);
      this.updateAssets();
      // Asked for at this moment and not kept, so the closed check applies to the controller the
      // locator gives now.
      const instruments = this.deps.instruments();
      if (!instruments.isClosed) {
        instruments.add({ type: 'FetchInstruments', retryCount: INSTRUMENTS_RETRIES });
      }
      this.emit({ type: 'ReceiptCreateTradeState', ...placed });
    } catch (error) {
      this.emit(
        tradeId === null
          ? { type: 'CreateTradeErrorState' }
          : { type: 'CreateTradeUnknownOutcomeState', tradeId },
      );
      // With an id in hand the unknown outcome state already tells the customer, so no service
      // message is added.
      if (tradeId === null) this.showServiceIssue();
      // A log that fails is swallowed, so that add does not reject because of it.
      await this.deps.logs
        .recordError(error, { data: { error: 'CreateTrade general error' } })
        .catch(() => undefined);
    }
  }

  /** The order read back: complete, pending at the third read whatever it says, or no trade. */
  async checkTrade(tradeId: string, attempt: number): Promise<TradeResult> {
    const trade = await this.deps.repository.getTrade(tradeId);
    if (trade === null) return TradeResult.fail;
    if (attempt >= LAST_READ) return TradeResult.pending(trade);
    if (COMPLETED.includes(trade.status)) return TradeResult.completed(trade);
    await new Promise<void>((resolve) => this.after(TRADE_READ_WAIT_MS, resolve));
    return this.checkTrade(tradeId, attempt + 1);
  }

  private showServiceIssue(): void {
    this.deps.errors.add({ type: 'ErrorHandlingCatchEvent', message: INTERNAL_ERROR_TEXT });
  }

  /** Marks the first trade of the side, then the first of the side and coin. */
  private async checkHistory(action: string, symbol: string): Promise<void> {
    const repository = this.deps.repository;
    const first = `first_${action}`;
    const ofCoin = `${action}_${symbol}`;
    if ((await repository.isFirstTransaction(first)) === null) {
      await repository.setFirstTransaction(first, true);
      await repository.setFirstTransaction(ofCoin, true);
    } else if ((await repository.isFirstTransaction(ofCoin)) === null) {
      await repository.setFirstTransaction(ofCoin, true);
    }
  }

  /** Balances shown elsewhere follow the trade. */
  private updateAssets(): void {
    void this.deps.assets.add({ type: 'FetchAssetsEvent' });
  }
}

function placedTrade(
  event: CreateTradeSlideEvent,
  trade: TimelineTradeItem,
  tradeId: string,
): PlacedTrade {
  // The placed order promises a text, so another type is stopped here; the exception ends up in
  // the catch block of add.
  if (typeof trade.message !== 'string') throw new TypeError('The trade message is not a text.');
  // The trade names its amounts by side, not by currency. On a sell the bought side holds the
  // pesos and the sold side the coins.
  const buying = event.action === BUY;
  return {
    symbol: event.symbol,
    name: event.name,
    phpAmount: buying ? trade.sellAssetAmount : trade.buyAssetAmount,
    cryptoAmount: buying ? trade.buyAssetAmount : trade.sellAssetAmount,
    referenceNr: trade.referenceNr,
    price: trade.price,
    action: event.action,
    createdAt: trade.createdAt,
    status: trade.status,
    message: trade.message,
    priceDecimals: event.priceDecimals,
    tradeId,
  };
}

export const CREATE_TRADE_BLOC = token<CreateTradeBloc>('CreateTradeBloc');
