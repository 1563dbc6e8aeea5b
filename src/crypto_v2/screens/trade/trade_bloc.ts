/*
 * Turns the trade screen's events into balance reads, quote requests and screen states. Typed text
 * and percentages share one input path, which checks them and, after a pause, adds a fetch event.
 * The fetch reads balance and limits, asks for the quote, emits a loaded state and may set a timer
 * that adds another fetch. The fields are the working copy that handlers share across their
 * awaits, and loaded states are built from it. The first fetch has to come before input, since it
 * finds the coin and brings the state that validation reads. Starting the countdown stops renewal.
 */
import { token } from '../../../platform/di/token';
import { formatReal } from '../../../platform/json/format_real';
import { Decimal } from '../../../platform/money/decimal';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { Debouncer } from '../../../platform/state/debouncer';
import { storeTypes } from '../../../platform/storage/store_types';
import {
  PRICE_VALID_RESET_S,
  PRICE_VALID_TICK_MS,
  QUOTE_DEBOUNCE_MS,
  QUOTE_RENEW_BEFORE_S,
} from '../../constants/crypto_constants';
import { UserBoxKeys } from '../../constants/local_storage_keys';
import type { AssetsState } from '../../core/blocs/assets_bloc';
import type { ErrorHandlingEvent } from '../../core/error_handling/error_handling_event';
import type { ILocalStorage } from '../../core/local_storage/local_storage';
import type { ILogsFacade } from '../../core/logs/logs_facade';
import type { AccountLimits } from '../../core/method_channel/account_limits';
import type { AssetItem } from '../../models/asset_item';
import type { Result } from '../../models/result';
import { Quote } from '../../models/trade/quote';
import type { BuySellError, QuoteAmountType } from '../../models/trade/trade_types';
import { BridgeMockData, isMockQuoteOn } from '../../utils/bridge_mock_data';
import { FormatUtils, readTyped } from '../../utils/format_utils';
import type { FetchBalanceAndQuote, InputDataTradeEvent, TradeEvent } from './trade_event';
import {
  type BalanceAndQuoteLoadedState,
  copyLoaded,
  type LoadedStateChanges,
  sameTradeState,
  type TradeState,
} from './trade_state';

/** What the controller asks of the trade repository. */
export interface TradeQuotes {
  /**
   * type gives the unit of requestedValue: fiat for pesos, crypto for coins. On a buy, 110 fiat
   * asks what 110 pesos bring and 0.03 crypto asks what 0.03 coins cost.
   */
  getQuote(
    buyAssetSymbol: string,
    requestedValue: Decimal,
    sellAssetSymbol: string,
    type: QuoteAmountType,
  ): Promise<Result<Quote>>;
  getUsdPhpRate(): number;
  getAccountNumber(): Promise<string | null>;
}

/**
 * assets is read through its state at the time of use, so a list that changes between fetches is
 * seen. Without now, the clock is Date.now.
 */
export interface TradeBlocDeps {
  readonly repository: TradeQuotes;
  readonly assets: { readonly state: AssetsState };
  readonly storage: ILocalStorage;
  readonly balanceAndLimits: () => Promise<Result<AccountLimits>>;
  readonly errors: { add(event: ErrorHandlingEvent): void };
  readonly logs: ILogsFacade;
  readonly hideKeyboard: () => void;
  readonly now?: () => number;
}

const PESO = 'PHP';
const BUY = 'Buy';
const SELL = 'Sell';
/**
 * Searched for inside the host's failure message, which may wrap it in other text; a match sends
 * the session-expired event.
 */
const SESSION_ENDED = 'TindroError error 1.';
const DEFAULT_MIN_TRADE_AMOUNT = 100;
const ZERO = Decimal.parse(0) as Decimal;
const HUNDRED = Decimal.parse(100) as Decimal;
/** Decimals of a percentage's share: whole percentages divide exactly. */
const PERCENT_PLACES = 4;
const MS_PER_SECOND = 1_000;
/**
 * Three zeros double as the mark for limits not read yet; inputDataTrade tests for them.
 */
const NO_LIMITS: AccountLimits = {
  buyLimits: Money.zero,
  sellLimits: Money.zero,
  balance: Money.zero,
};

/**
 * Strict, like below: an amount equal to a minimum, a balance or a maximum passes.
 */
const above = (a: Decimal, b: Decimal) => Decimal.compare(a, b) > 0;
const below = (a: Decimal, b: Decimal) => Decimal.compare(a, b) < 0;
const isZero = (a: Decimal) => Decimal.compare(a, ZERO) === 0;
/**
 * Compares text, so a quote counts as empty when its content matches Quote.empty(), whichever
 * object it is.
 */
const sameQuote = (a: Quote, b: Quote) => Quote.toText(a) === Quote.toText(b);
/**
 * Goes through text instead of a number, so the centavos do not pass through a double.
 */
const decimalOf = (money: Money) => Decimal.parse(Money.toDecimalText(money)) ?? ZERO;
/**
 * Leaves exact arithmetic, so it belongs after the sums, where a value turns into text.
 */
const asNumber = (value: Decimal) => Number(Decimal.toText(value));

/**
 * The buy and sell screen's controller: balance and limits from the host,
 * the coin from the asset list, quotes as the customer types, the input's
 * errors, renewal of the quote before it lapses and the confirmation
 * sheet's price-valid countdown. Its handlers run side by side; a later
 * answer overwrites what an earlier one left.
 */
export class TradeBloc extends Cubit<TradeState> {
  minTradeAmount = Decimal.parse(DEFAULT_MIN_TRADE_AMOUNT) as Decimal;
  accountNumber = '';
  partialAsset: AssetItem | null = null;
  symbol = '';
  name = '';
  /**
   * In the unit of the field typed into: pesos on a buy, or coins when bidirectional; coins on a
   * sell, or pesos when bidirectional.
   */
  amount: Decimal = ZERO;
  /**
   * Pesos in the wallet, as the host reports them. The coins held are in partialAsset.balance.
   */
  balance: Decimal = ZERO;
  limits: AccountLimits = NO_LIMITS;
  tradeQuote: Quote = Quote.empty();
  /**
   * Quote for the whole coin balance, asked on a sell while this is still empty. Its smallest and
   * largest quantities bound the sell's input.
   */
  balanceQuote: Quote = Quote.empty();
  isPercentageApplied = false;
  percentage = 0;
  isInitialFetch = false;
  /**
   * What the peso minimum buys in coins, learned from a buy's first quote; it is the minimum for
   * input typed in coins.
   */
  minTradeAmountCrypto: Decimal = ZERO;
  isQuoteLoading = false;
  isTimeoutStop = false;
  isBidirectionalEnabled = false;
  usdPhpRate = 0;
  /** The working list every loaded state shares; validation changes it in place. */
  readonly errors: BuySellError[] = [];
  lastSellSymbol = '';
  lastBuySymbol = '';
  formattedQuoteAmount = '';
  /**
   * The raw text, not the number, so 110 and 110.0 count as different input.
   */
  private lastInput = '';
  private readonly debouncer = new Debouncer(QUOTE_DEBOUNCE_MS);
  private quoteTimer: ReturnType<typeof setTimeout> | null = null;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Goes out as timeout in the loaded states. At 0 or less, the next tick ends the countdown.
   */
  private remainingSeconds = 0;
  private readonly now: () => number;
  /** The minimum and the account number, read once. */
  private readonly stored: Promise<void>;

  constructor(
    readonly action: string,
    private readonly deps: TradeBlocDeps,
  ) {
    super({ type: 'TradeInitial' });
    this.now = deps.now ?? Date.now;
    this.stored = this.readStored();
  }

  private async readStored(): Promise<void> {
    // Each read has its own catch, so a failure of one leaves the other's value usable and does
    // not fail the fetches that wait for both.
    const [minimum, account] = await Promise.all([
      this.deps.storage
        .getFromUserBox(UserBoxKeys.cryptoMinTradeAmount, storeTypes.real)
        .catch(() => null),
      this.deps.repository.getAccountNumber().catch(() => null),
    ]);
    // A missing or unreadable minimum keeps the default of 100.
    if (minimum !== null) this.minTradeAmount = Decimal.parse(minimum) ?? this.minTradeAmount;
    this.accountNumber = account ?? '';
  }

  /**
   * On a buy this is empty until a fetch has found the coin.
   */
  get buySymbol(): string {
    return this.action === BUY ? (this.partialAsset?.symbol ?? '') : PESO;
  }

  get sellSymbol(): string {
    return this.action === BUY ? PESO : (this.partialAsset?.symbol ?? '');
  }

  /**
   * Unit in which the amount is sent for a quote: pesos for a buy and coins for a sell, swapped
   * when the receive field is in use. Outside the loading and loaded states the swapped unit
   * applies.
   */
  get quoteAmountType(): QuoteAmountType {
    const shown =
      this.state.type === 'BalanceAndQuoteLoadingState' ||
      this.state.type === 'BalanceAndQuoteLoadedState';
    if (this.action === BUY) return !shown || this.isBidirectionalEnabled ? 'crypto' : 'fiat';
    return shown && !this.isBidirectionalEnabled ? 'crypto' : 'fiat';
  }

  /** Handles one event; handlers are not serialised. */
  add(event: TradeEvent): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    // Apart from the fetch, the handlers finish before add returns, so the state can be read right
    // after the call.
    switch (event.type) {
      case 'FetchBalanceAndQuote':
        return this.fetchBalanceAndQuote(event);
      case 'InputDataTradeEvent':
        this.inputDataTrade(event);
        return Promise.resolve();
      case 'SelectPercentageEvent':
        this.onSelectPercentage(event.percentage);
        return Promise.resolve();
      case 'ClearTradeFieldsEvent':
        this.clearTradeFields();
        return Promise.resolve();
      case 'StartPriceValidForEvent':
        this.startTimer();
        // With renewal left on, a new quote could replace the price while the seconds still ran to
        // the old expiry.
        this.stopQuoteTimer();
        return Promise.resolve();
      case 'StopPriceValidForEvent':
        // Emitted before stopTimer, so timeout holds the seconds that were left and not the reset
        // value.
        this.emit(
          this.loadedFromWorking({
            isTimeoutStop: this.isTimeoutStop,
            isBidirectionalEnabled: this.isBidirectionalEnabled,
            usdPhpRate: 0,
          }),
        );
        this.stopTimer();
        return Promise.resolve();
      case 'TimePlayEvent':
        this.timePlayTick();
        return Promise.resolve();
      case 'QuoteTimeoutEvent':
        this.emit({ type: 'QuoteTimeoutState' });
        return Promise.resolve();
    }
  }

  /** Stops the price-valid countdown; the trade screen calls it as it goes. */
  cancelCountdown(): void {
    // Leaves remainingSeconds as it is; stopTimer resets it as well.
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /**
   * The debounce and both timers go first, so they start no new fetch. A fetch under way is not
   * aborted; it checks isClosed when the stored values, the host's result or the quotes come in.
   */
  override close(): void {
    this.debouncer.cancel();
    this.stopQuoteTimer();
    this.cancelCountdown();
    super.close();
  }

  /**
   * Drops a state equal to the current one. As states share one errors list, a change of errors
   * alone makes no difference: after 50 is typed, the state with the new amount goes out and the
   * one built after validation does not.
   */
  protected override emit(state: TradeState): void {
    if (sameTradeState(this.state, state)) return;
    super.emit(state);
  }

  private loaded(): BalanceAndQuoteLoadedState | null {
    return this.state.type === 'BalanceAndQuoteLoadedState' ? this.state : null;
  }

  /**
   * Does nothing outside the loaded state, so a handler may then change the working fields without
   * showing them.
   */
  private emitCopy(changes: LoadedStateChanges): void {
    const state = this.loaded();
    if (state !== null) this.emit(copyLoaded(state, changes));
  }

  /** A loaded state of the working values. */
  private loadedFromWorking(
    overrides: Partial<BalanceAndQuoteLoadedState> = {},
  ): BalanceAndQuoteLoadedState {
    // The overrides come last and win. The time-out stop and the refresh mark are false unless the
    // caller passes them.
    return {
      type: 'BalanceAndQuoteLoadedState',
      balanceQuote: this.balanceQuote,
      tradeQuote: this.tradeQuote,
      partialAsset: this.partialAsset,
      symbol: this.symbol,
      name: this.name,
      action: this.action,
      balance: this.balance,
      amount: this.amount,
      isQuoteLoading: this.isQuoteLoading,
      timeout: this.remainingSeconds,
      isTimeoutStop: false,
      isPercentageApplied: this.isPercentageApplied,
      percentage: this.percentage,
      errors: this.errors,
      limits: this.limits,
      accountNumber: this.accountNumber,
      isPriceRefreshed: false,
      isBidirectionalEnabled: this.isBidirectionalEnabled,
      minTradeAmount: this.minTradeAmount,
      isInitialFetch: this.isInitialFetch,
      minTradeAmountCrypto: this.minTradeAmountCrypto,
      usdPhpRate: this.usdPhpRate,
      ...overrides,
    };
  }

  /**
   * null while the list is not loaded; both callers treat that like a list without the coin.
   */
  private listedAssets(): readonly AssetItem[] | null {
    const assets = this.deps.assets.state;
    return assets.type === 'AssetsLoadedState' ? assets.assets.items : null;
  }

  /**
   * Works in a fixed order: stored values, coin, host, quotes, final state, renewal timer. A step
   * that cannot go on ends the fetch there, with the renewal timer off.
   */
  private async fetchBalanceAndQuote(event: FetchBalanceAndQuote): Promise<void> {
    // An old renewal firing during the awaits below would start a second fetch.
    this.stopQuoteTimer();
    this.isInitialFetch = event.isInitialFetch;
    // A buy's first fetch quotes the stored minimum, so it has to be known by now: with 200
    // stored, 200 is quoted.
    await this.stored;
    if (this.isClosed) return;
    const initialBuy = event.isInitialFetch && this.action === BUY;
    const requested = initialBuy ? this.minTradeAmount : event.amount;
    // An update keeps the figures on screen under a loading mark; another fetch replaces them with
    // the loading state.
    if (event.isQuoteUpdate) {
      if (this.loaded() !== null) {
        this.isQuoteLoading = true;
        this.emitCopy({ isQuoteLoading: true });
      }
    } else {
      this.emit({ type: 'BalanceAndQuoteLoadingState' });
    }
    const assets = this.listedAssets();
    // calculatePrice takes the pair from these fields and not from the event, so they are set
    // before it runs.
    this.lastSellSymbol = event.sellSymbol;
    this.lastBuySymbol = event.buySymbol;
    this.usdPhpRate = this.deps.repository.getUsdPhpRate();
    this.symbol = this.action === BUY ? event.buySymbol : event.sellSymbol;
    const asset = assets?.find((item) => item.symbol === this.symbol);
    // No list, or a list without the coin: nothing to trade.
    if (asset === undefined) {
      this.emit({ type: 'BalanceAndQuoteFailedState' });
      return;
    }
    this.partialAsset = asset;
    this.name = asset.name;
    // Starts from an empty quote, so amounts of the previous one do not linger. A listed price
    // above zero also makes empty input count as below the minimum in isFormValid.
    this.tradeQuote = Quote.copyWith(Quote.empty(), {
      price: asset.price,
      direction: this.action,
    });
    if (!(await this.loadBalanceAndLimits())) return;
    // Once a sell has its balance quote it is kept, and later fetches ask just for the trade.
    const sellWithoutBalanceQuote =
      this.action === SELL && sameQuote(this.balanceQuote, Quote.empty());
    if (requested !== null || sellWithoutBalanceQuote) {
      // Both requests run together. The balance quote's outcome is skipped: if it failed, it is
      // still empty and the next fetch asks again. A missing trade quote ends the fetch.
      const [, traded] = await Promise.all([
        sellWithoutBalanceQuote ? this.calculatePrice(asset.balance, true) : true,
        requested !== null ? this.calculatePrice(requested, false) : true,
      ]);
      if (this.isClosed) return;
      this.isQuoteLoading = false;
      if (!traded) {
        this.stopQuoteTimer();
        this.stopTimer();
        // The confirmation sheet's refresh falls back to the loaded state it had; another fetch
        // without a quote ends in the failed state.
        if (event.isPriceRefresh && this.loaded() !== null) {
          this.emitCopy({ isQuoteLoading: false });
        } else {
          this.emit({ type: 'BalanceAndQuoteFailedState' });
        }
        this.deps.hideKeyboard();
        return;
      }
    }
    // Needs the quote that has just arrived: receive-field input is in the other unit, so its cost
    // was not known before.
    if (this.isBidirectionalEnabled) this.validateFormForBidirectionalFlow();
    // This quote was for the minimum, so its amount is the minimum in coins: 200 pesos at 5000 a
    // coin give 0.04.
    if (initialBuy) this.minTradeAmountCrypto = this.tradeQuote.amount;
    this.emit(
      this.loadedFromWorking({
        isBidirectionalEnabled: event.isBidirectionalEnabled,
        isPriceRefreshed: event.isPriceRefresh,
      }),
    );
    // With no amount entered there is nothing to renew, and a price refresh leaves renewal off.
    if (above(this.amount, ZERO) && !event.isPriceRefresh) this.startQuoteTimer();
  }

  /** Balance and limits from the host; false when the fetch stops here. */
  private async loadBalanceAndLimits(): Promise<boolean> {
    try {
      const result = await this.deps.balanceAndLimits();
      if (this.isClosed) return false;
      // A failure returned as a result goes to the error handler and keeps the screen's state; a
      // thrown one reaches the catch below and ends in the failed state.
      if (result.data === null) {
        const message = result.failure?.message ?? null;
        this.deps.errors.add(
          message?.includes(SESSION_ENDED)
            ? { type: 'ErrorSessionExpiredEvent' }
            : { type: 'ErrorHandlingCatchEvent', message },
        );
        this.deps.hideKeyboard();
        if (this.loaded() !== null) {
          this.isQuoteLoading = false;
          this.emitCopy({ isQuoteLoading: false });
        }
        return false;
      }
      this.limits = result.data;
      this.balance = decimalOf(result.data.balance);
      // The first load shows its balance without a loading mark, though a quote is still to come.
      this.isQuoteLoading = !this.isInitialFetch;
      if (this.loaded() !== null) {
        this.emitCopy({
          isQuoteLoading: this.isQuoteLoading,
          balance: this.balance,
          limits: this.limits,
          usdPhpRate: this.usdPhpRate,
        });
      } else {
        // First loaded state, ahead of the quotes. It carries 100 as the minimum, and the one
        // after the quotes carries the stored value.
        this.emit(this.loadedFromWorking({ minTradeAmount: HUNDRED }));
      }
      // An input already known to be wrong is not quoted.
      if (!sameQuote(this.balanceQuote, Quote.empty()) && !this.isFormValid()) {
        // Reached on sells alone, since a buy has no balance quote. An amount of zero stops here
        // as well.
        this.isQuoteLoading = false;
        this.emitCopy({ isQuoteLoading: false, usdPhpRate: this.usdPhpRate });
        return false;
      }
      return true;
    } catch (error) {
      // The failed state goes out before the logging is awaited, and a failing log is swallowed,
      // so the caller still gets false.
      this.stopQuoteTimer();
      this.emit({ type: 'BalanceAndQuoteFailedState' });
      this.deps.hideKeyboard();
      await this.deps.logs
        .recordError(error, { queryName: 'TradeBloc:fetchBalanceAndQuote' })
        .catch(() => undefined);
      return false;
    }
  }

  /** One quote for `value`; false when there is none. */
  private async calculatePrice(value: Decimal, isBalanceQuote: boolean): Promise<boolean> {
    // The balance is counted in coins, whichever field the customer uses.
    const type = isBalanceQuote ? 'crypto' : this.quoteAmountType;
    let quote: Quote | null;
    if (BridgeMockData !== null && (await isMockQuoteOn(this.deps.storage))) {
      quote = BridgeMockData.getMockQuoteData(this.quoteAmountType, value, new Date(this.now()));
    } else {
      const result = await this.deps.repository
        .getQuote(this.lastBuySymbol, value, this.lastSellSymbol, type)
        .catch(() => null);
      if (result?.failure?.kind === 'appRequestTimeout') {
        // Handled at once, so the time-out state is out before this returns false; after a trade
        // quote, the caller's failed state follows.
        void this.add({ type: 'QuoteTimeoutEvent' });
        return false;
      }
      if (result === null || result.failure !== null) return false;
      quote = result.data;
    }
    if (quote === null) {
      this.deps.logs.logData({ quote_result: null }, 'quoteResult null');
      return false;
    }
    if (isBalanceQuote) this.balanceQuote = quote;
    else this.tradeQuote = quote;
    const listed = this.listedAssets()?.find((item) => item.symbol === this.symbol);
    // Caps the trade quote to the coins held: a maximum of 10 becomes 0.3 when 0.3 are held. The
    // balance quote keeps its own maximum, which isFormValid uses for sells.
    if (listed !== undefined && above(this.tradeQuote.maxQuantity, listed.balance)) {
      this.tradeQuote = Quote.copyWith(this.tradeQuote, { maxQuantity: listed.balance });
    }
    this.formattedQuoteAmount = FormatUtils.formatNumber(asNumber(this.tradeQuote.amount), 2);
    return true;
  }

  /**
   * Percentages come through here too, as text. The input is stored and emitted, then validated,
   * and then either a quote is debounced or the pending one is dropped.
   */
  private inputDataTrade(event: InputDataTradeEvent): void {
    this.isPercentageApplied = event.isPercentageApplied;
    if (!event.isPercentageApplied) this.percentage = 0;
    if (event.value === this.lastInput) {
      this.emitCopy({ isPercentageApplied: this.isPercentageApplied, percentage: this.percentage });
      return;
    }
    this.lastInput = event.value;
    this.amount = readTyped(event.value) ?? ZERO;
    this.isBidirectionalEnabled = event.isBidirectionalEnabled ?? false;
    // Has to come before isFormValid, which on a sell reads the amount from the state and would
    // otherwise judge the previous one.
    this.emitCopy({
      amount: this.amount,
      isBidirectionalEnabled: this.isBidirectionalEnabled,
      isPercentageApplied: this.isPercentageApplied,
    });
    const valid = this.isFormValid();
    // Until the host has answered, a balance of zero says nothing about the funds, so the shortage
    // does not hold the quote back.
    const limitsUnloaded =
      this.limits.buyLimits.centavos === 0n &&
      this.limits.sellLimits.centavos === 0n &&
      this.limits.balance.centavos === 0n;
    // Lets a buy that is short of funds still be priced: 150 with 120 in the wallet is quoted. 100
    // at a minimum of 100 is not above it and is not.
    const shortButAboveMinimum =
      above(this.amount, this.minTradeAmount) && this.errors.includes('insufficientFunds');
    if (!this.errors.includes('minAmount') && (valid || limitsUnloaded || shortButAboveMinimum)) {
      // Holds the amount as typed now; it is not looked up again when the pause ends.
      const request: FetchBalanceAndQuote = {
        type: 'FetchBalanceAndQuote',
        sellSymbol: this.sellSymbol,
        buySymbol: this.buySymbol,
        amount: this.amount,
        isQuoteUpdate: true,
        isBidirectionalEnabled: event.isBidirectionalEnabled ?? false,
        isPriceRefresh: false,
        isInitialFetch: false,
      };
      this.debouncer.run(() => void this.add(request));
      return;
    }
    // Drops what was due for the earlier input, whose quote would otherwise arrive beside the new
    // amount.
    this.debouncer.cancel();
    this.stopQuoteTimer();
    this.emit(
      this.loadedFromWorking({ isBidirectionalEnabled: event.isBidirectionalEnabled ?? null }),
    );
  }

  private onSelectPercentage(percentage: number): void {
    // Set before the event is added, because inputDataTrade keeps it for a percentage and zeroes
    // it for typed text.
    this.percentage = percentage;
    // 70 gives an exact 0.7, so 70 % of 9.99 is 6.993 without the error of a product of doubles.
    const share = Decimal.divide(
      Decimal.parse(percentage) ?? ZERO,
      HUNDRED,
      PERCENT_PLACES,
      'halfUp',
    );
    // A buy takes its share of the pesos, a sell of the coins. Coins are rounded down so the share
    // does not exceed the holding: 25 % of 0.123456789 at 8 decimals is 0.03086419.
    const value =
      this.action === BUY
        ? Decimal.multiply(this.balance, share)
        : Decimal.round(
            Decimal.multiply(this.partialAsset?.balance ?? ZERO, share),
            this.partialAsset?.priceDecimals ?? 0,
            'down',
          );
    // Entered as if typed, so the checks, the pause and the quote are the same. Without
    // isBidirectionalEnabled it counts as input to the pay field.
    void this.add({
      type: 'InputDataTradeEvent',
      value: formatReal(asNumber(value)),
      isPercentageApplied: true,
    });
  }

  private clearTradeFields(): void {
    // Emptied in place, as the states hold this same list.
    this.errors.length = 0;
    // A cleared field typed again is new input.
    this.lastInput = '';
    if (this.loaded() === null) return;
    this.amount = ZERO;
    this.tradeQuote = Quote.copyWith(this.tradeQuote, {
      amount: ZERO,
      price: ZERO,
      priceInPhp: ZERO,
      maxQuantity: ZERO,
      minQuantity: ZERO,
      maxPrice: ZERO,
      minPrice: ZERO,
      expiresAt: '',
      quantityIncrement: Decimal.parse(1) as Decimal,
      direction: this.action,
    });
    // The state's amount becomes null while the working amount is zero. With the price at zero
    // too, the empty field does not count as below the minimum.
    this.emitCopy({ amountToNull: true, tradeQuote: this.tradeQuote });
  }

  /** Whether the input may be quoted and continued; keeps `errors` up to date. */
  private isFormValid(): boolean {
    const state = this.loaded();
    if (state === null) return true;
    const bidirectional = this.isBidirectionalEnabled;
    const buying = this.action === BUY;
    const tested = buying ? this.amount : (state.amount ?? ZERO);
    let valid = !isZero(tested);
    // An empty receive field is not valid, but the errors stay as they were.
    if (bidirectional && isZero(tested)) return false;
    // The minimum in the unit of the tested amount: coins for a buy's receive field and a sell's
    // pay field, pesos for the other two.
    const minimum = bidirectional
      ? buying
        ? this.minTradeAmountCrypto
        : this.minTradeAmount
      : buying
        ? this.minTradeAmount
        : this.balanceQuote.minQuantity;
    // Zero is held against the minimum just when the trade quote has a price, so a cleared field
    // shows no error while unreadable text after a quote does.
    const counted = above(tested, ZERO) || (isZero(tested) && above(this.tradeQuote.price, ZERO));
    if (counted && below(tested, minimum)) {
      this.addError('minAmount');
      valid = false;
    } else {
      this.removeError('minAmount');
    }
    const available = buying ? this.balance : (this.partialAsset?.balance ?? ZERO);
    // available is in the pay field's unit, so receive-field input cannot be compared with it.
    if (above(tested, available) && !bidirectional) {
      this.addError('insufficientFunds');
      valid = false;
    } else if (!(buying && bidirectional)) {
      // Not reached for a buy's receive field, where the last quote set or cleared this error and
      // the next one decides it again.
      this.removeError('insufficientFunds');
    }
    if (!buying) {
      const maximum = bidirectional
        ? Decimal.multiply(this.balanceQuote.maxQuantity, this.partialAsset?.price ?? ZERO)
        : this.balanceQuote.maxQuantity;
      // For coins a shortage of funds comes first, so the two errors do not show together: 0.6
      // with 0.5 held gives insufficientFunds alone, whatever the maximum. Peso input has a peso
      // maximum, such as 1000 for 0.2 coins at 5000.
      if (above(tested, maximum) && (bidirectional || !this.errors.includes('insufficientFunds'))) {
        this.addError('maxAmount');
        return false;
      }
    }
    this.removeError('maxAmount');
    return valid;
  }

  /** After a quote for receive-field input: whether the funds cover it. */
  private validateFormForBidirectionalFlow(): void {
    if (this.action === SELL) {
      // The typed pesos and the quote's have to agree; otherwise this quote answers other input
      // and the errors are left alone.
      if (!Decimal.equals(this.amount, this.tradeQuote.priceInPhp)) return;
      if (below(this.partialAsset?.balance ?? ZERO, this.tradeQuote.amount)) {
        this.addError('insufficientFunds');
      } else {
        this.removeError('insufficientFunds');
      }
      return;
    }
    if (this.loaded() === null) return;
    // 0.03 coins priced at 150 pesos against a wallet of 120 fall short.
    if (above(this.tradeQuote.priceInPhp, this.balance)) this.addError('insufficientFunds');
    else this.removeError('insufficientFunds');
  }

  private addError(error: BuySellError): void {
    // Keeps the list free of duplicates, which is why removeError takes out a single entry.
    if (!this.errors.includes(error)) this.errors.push(error);
  }

  private removeError(error: BuySellError): void {
    const index = this.errors.indexOf(error);
    if (index >= 0) this.errors.splice(index, 1);
  }

  /** Renews the quote 3 s before it lapses, or at once when 3 whole seconds or fewer are left. */
  private startQuoteTimer(): void {
    this.stopQuoteTimer();
    const expires = Quote.expiresAtDate(this.tradeQuote);
    // An unknown expiry counts as no time left, so the quote is renewed at once.
    const left = expires === null ? 0 : expires.getTime() - this.now();
    // 10 s left give 7000 ms and 4 s give 1000 ms. 3.5 s are cut to 3 whole seconds, so the delay
    // is 0.
    const delay =
      Math.trunc(left / MS_PER_SECOND) <= QUOTE_RENEW_BEFORE_S
        ? 0
        : left - QUOTE_RENEW_BEFORE_S * MS_PER_SECOND;
    this.quoteTimer = setTimeout(() => {
      this.quoteTimer = null;
      // The field may have been cleared while the timer ran.
      if (this.isClosed || !above(this.amount, ZERO)) return;
      // A fetch that succeeds arms the next timer, so renewal goes on until something stops it.
      void this.add({
        type: 'FetchBalanceAndQuote',
        sellSymbol: this.sellSymbol,
        buySymbol: this.buySymbol,
        amount: this.amount,
        isQuoteUpdate: true,
        isBidirectionalEnabled: this.isBidirectionalEnabled,
        isPriceRefresh: false,
        isInitialFetch: false,
      });
    }, delay);
  }

  private stopQuoteTimer(): void {
    if (this.quoteTimer !== null) clearTimeout(this.quoteTimer);
    this.quoteTimer = null;
  }

  /** Counts whole seconds down to the quote's expiry; at 0 the price has lapsed. */
  private startTimer(): void {
    this.cancelCountdown();
    const expires = Quote.expiresAtDate(this.tradeQuote);
    // 10.7 s becomes 10. A quote past its expiry gives zero or less, and the first tick ends the
    // countdown.
    this.remainingSeconds =
      expires === null ? 0 : Math.trunc((expires.getTime() - this.now()) / MS_PER_SECOND);
    this.countdownTimer = setInterval(() => {
      // The tick that reaches 0 does not end the countdown, the one after it does: 10 ends on the
      // eleventh tick. Counting down emits nothing.
      if (this.remainingSeconds > 0) {
        this.remainingSeconds -= 1;
        return;
      }
      // Resets the seconds first, so the state that TimePlayEvent brings carries the reset value.
      this.stopTimer();
      void this.add({ type: 'TimePlayEvent' });
    }, PRICE_VALID_TICK_MS);
  }

  private stopTimer(): void {
    this.remainingSeconds = PRICE_VALID_RESET_S;
    this.cancelCountdown();
  }

  private timePlayTick(): void {
    if (this.loaded() === null) return;
    this.isTimeoutStop = true;
    // The event can also come from outside while seconds remain; timeout then shows them, such as
    // 6 after four ticks from 10.
    this.emitCopy({ timeout: this.remainingSeconds, isTimeoutStop: true });
  }
}

export const TRADE_BLOC = token<TradeBloc>('TradeBloc');
