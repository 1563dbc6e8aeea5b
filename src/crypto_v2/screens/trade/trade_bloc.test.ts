/*
 * Runs the trade controller against stubbed quotes, storage and host, and checks which states it
 * emits, which quotes it asks for and when. tradeBloc builds a controller from a Setup and hands
 * back helpers that send events and let pending promises settle; the cases then step a fake clock
 * through the debounce, the renewal and the countdown. Fake timers have to be in place before a
 * controller is built, and start has to run before input, because input is validated against a
 * loaded state. Call counts on a buy include the quote its first load makes for the minimum.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quietLogs } from '../../../../test_support/crypto_assets_source';
import { ECHO_BTC_PRICE, echoQuote } from '../../../../test_support/crypto_trade_state';
import { Decimal } from '../../../platform/money/decimal';
import { Money } from '../../../platform/money/money';
import type { AssetsState } from '../../core/blocs/assets_bloc';
import type { ILocalStorage } from '../../core/local_storage/local_storage';
import type { AccountLimits } from '../../core/method_channel/account_limits';
import { AppFailure } from '../../models/app_failure';
import { AssetItem } from '../../models/asset_item';
import { Result } from '../../models/result';
import type { Quote } from '../../models/trade/quote';
import type { QuoteAmountType } from '../../models/trade/trade_types';
import { BalanceAndQuoteLoadedStateExtension as Ext } from './balance_and_quote_loaded_state_extension';
import { TradeBloc } from './trade_bloc';
import type { BalanceAndQuoteLoadedState, TradeState } from './trade_state';

const BTC_PRICE = ECHO_BTC_PRICE;
const text = (value: Decimal | null) => (value === null ? null : Decimal.toText(value));

/**
 * decimals becomes the coin's price decimals, which set how many places a sell percentage is cut
 * to.
 */
const coin = (balance: number, decimals = 8) =>
  AssetItem.fromJson({
    name: 'Bitcoin',
    symbol: 'BTC',
    balance,
    price: BTC_PRICE,
    price_decimals: decimals,
  });

/**
 * The buy and sell limits stay above zero, so a wallet of 0 still counts as loaded; the controller
 * reads three zeros as limits not read yet.
 */
const limitsOf = (balance: string): AccountLimits => ({
  buyLimits: Money.parse('50000') as Money,
  sellLimits: Money.parse('50000') as Money,
  balance: Money.parse(balance) as Money,
});

/**
 * A field left out falls to the default in tradeBloc: a buy, a wallet of 120 pesos, 0.5 coins, 8
 * decimals, a quote living 15 s and a maximum of 10. limits takes the place of wallet, host takes
 * the place of both, and assets takes the place of the coin built from coinBalance and decimals.
 */
interface Setup {
  readonly action?: 'Buy' | 'Sell';
  readonly wallet?: string;
  readonly limits?: AccountLimits;
  readonly coinBalance?: number;
  readonly decimals?: number;
  /**
   * Left out or null, storage answers null and the controller keeps its own minimum of 100.
   */
  readonly minimum?: number | null;
  /** Seconds a quote lives. */
  readonly lifetime?: number;
  readonly maxQuantity?: number;
  readonly assets?: AssetsState;
  readonly host?: () => Promise<Result<AccountLimits>>;
  /**
   * Answers in place of the echoed quote, so a case can make a request fail.
   */
  readonly quote?: (type: QuoteAmountType, value: Decimal) => Promise<Result<Quote>>;
}

function tradeBloc(setup: Setup = {}) {
  const action = setup.action ?? 'Buy';
  const asset = coin(setup.coinBalance ?? 0.5, setup.decimals ?? 8);
  // Echoes the asked type and value back as a priced quote. The expected figures work out at 5000
  // pesos a coin: 200 pesos buy 0.04.
  const getQuote = vi.fn(
    async (_buy: string, value: Decimal, _sell: string, type: QuoteAmountType) =>
      setup.quote?.(type, value) ??
      Result.success(echoQuote(type, value, setup.lifetime ?? 15, setup.maxQuantity ?? 10)),
  );
  const stored: Record<string, unknown> = { cryptoMinTradeAmount: setup.minimum ?? null };
  const storage = {
    getFromUserBox: vi.fn(async (key: string) => stored[key] ?? null),
  } as unknown as ILocalStorage;
  const errors = { add: vi.fn() };
  const hideKeyboard = vi.fn();
  const host = vi.fn(
    setup.host ?? (async () => Result.success(setup.limits ?? limitsOf(setup.wallet ?? '120'))),
  );
  // No now is passed, so the controller takes Date.now as it stands at construction. Built before
  // the fake clock, it would measure expiry against real time.
  const bloc = new TradeBloc(action, {
    repository: { getQuote, getUsdPhpRate: () => 56, getAccountNumber: async () => '09171234567' },
    assets: {
      state: setup.assets ?? { type: 'AssetsLoadedState', assets: { items: [asset] } },
    },
    storage,
    balanceAndLimits: host,
    errors,
    logs: quietLogs(),
    hideKeyboard,
  });
  const states: TradeState[] = [];
  // Records what is emitted from here on; the first-load case expects the list to begin with the
  // loading state, not TradeInitial.
  bloc.subscribe((state) => states.push(state));
  // The opening request carries no amount: a buy then quotes the stored minimum, a sell its coin
  // balance.
  const start = async () => {
    void bloc.add({
      type: 'FetchBalanceAndQuote',
      sellSymbol: action === 'Buy' ? 'PHP' : 'BTC',
      buySymbol: action === 'Buy' ? 'BTC' : 'PHP',
      amount: null,
      isQuoteUpdate: false,
      isBidirectionalEnabled: false,
      isPriceRefresh: false,
      isInitialFetch: true,
    });
    // Advancing by 0 ms lets the awaited storage, host and quote stubs settle without moving the
    // clock.
    await vi.advanceTimersByTimeAsync(0);
  };
  // Leaves the 1000 ms debounce running, so the caller decides how far to go towards the quote.
  const type = async (value: string, isBidirectionalEnabled = false) => {
    void bloc.add({
      type: 'InputDataTradeEvent',
      value,
      isPercentageApplied: false,
      isBidirectionalEnabled,
    });
    await vi.advanceTimersByTimeAsync(0);
  };
  /** Started, with `typed` entered and quoted. */
  const quoted = async (typed = '110') => {
    // Ends at the moment the debounced quote arrives, so the lifetimes in the cases below count
    // from here.
    await start();
    await type(typed);
    await vi.advanceTimersByTimeAsync(1_000);
  };
  /** The confirmation sheet's request for a new price. */
  const refresh = async () => {
    // The pair comes from the last fetch and the amount from the last input. The event goes in
    // directly, so no debounce applies.
    void bloc.add({
      type: 'FetchBalanceAndQuote',
      sellSymbol: bloc.lastSellSymbol,
      buySymbol: bloc.lastBuySymbol,
      amount: bloc.amount,
      isQuoteUpdate: true,
      isBidirectionalEnabled: false,
      isPriceRefresh: true,
      isInitialFetch: false,
    });
    await vi.advanceTimersByTimeAsync(0);
  };
  // Throws instead of returning null, so a case that ended in another state names that state when
  // it fails.
  const loaded = () => {
    const state = bloc.state;
    if (state.type !== 'BalanceAndQuoteLoadedState') throw new Error(`not loaded: ${state.type}`);
    return state as BalanceAndQuoteLoadedState;
  };
  /** The quote requests made: type and value. */
  const asked = () => getQuote.mock.calls.map(([, value, , kind]) => [kind, Decimal.toText(value)]);
  return {
    bloc,
    states,
    start,
    type,
    quoted,
    refresh,
    loaded,
    asked,
    getQuote,
    errors,
    hideKeyboard,
    host,
  };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-12-31T01:00:00.000Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the first load', () => {
  it("of a buy shows the loaded state, then quotes the minimum to learn the minimum's coins", async () => {
    const t = tradeBloc({ minimum: 200 });
    await t.start();
    expect(t.states.map((state) => state.type)).toEqual([
      'BalanceAndQuoteLoadingState',
      'BalanceAndQuoteLoadedState',
      'BalanceAndQuoteLoadedState',
    ]);
    // The state ahead of the quote carries a minimum of 100 whatever storage holds; the stored 200
    // comes with the state after it.
    const first = t.states[1] as BalanceAndQuoteLoadedState;
    expect(first).toMatchObject({ isInitialFetch: true, isQuoteLoading: false });
    expect(text(first.minTradeAmount)).toBe('100');
    expect(t.asked()).toEqual([['fiat', '200']]);
    // 200 pesos at 5000 a coin give 0.04, which becomes the minimum for input typed in coins.
    expect(text(t.loaded().minTradeAmountCrypto)).toBe('0.04');
    expect(text(t.loaded().minTradeAmount)).toBe('200');
    expect(Ext.getButtonTitle(t.loaded())).toBe('Enter amount');
    // No amount is entered, so nothing is renewed.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.getQuote).toHaveBeenCalledTimes(1);
  });

  it('of a sell quotes the whole coin balance in coins and nothing else', async () => {
    const t = tradeBloc({ action: 'Sell', coinBalance: 0.25 });
    await t.start();
    // With a null amount just the balance quote is asked. Its quantities later bound the sell's
    // input, while the trade quote keeps an amount of 0.
    expect(t.asked()).toEqual([['crypto', '0.25']]);
    expect(text(t.loaded().balanceQuote.amount)).toBe('0.25');
    expect(text(t.loaded().tradeQuote.amount)).toBe('0');
  });

  // Both cases end before the host is read or a quote is asked, as there is no coin to trade.
  it.each([
    { case: 'no asset list', assets: { type: 'AssetsLoadingState' } as const },
    {
      case: 'a list without the coin',
      assets: {
        type: 'AssetsLoadedState',
        assets: { items: [AssetItem.fromJson({ name: 'Ether', symbol: 'ETH' })] },
      } as const,
    },
  ])('with $case fails', async ({ assets }) => {
    const t = tradeBloc({ assets });
    await t.start();
    expect(t.bloc.state.type).toBe('BalanceAndQuoteFailedState');
    expect(t.getQuote).not.toHaveBeenCalled();
  });

  // The failure's text decides the event: a message containing the session-ended phrase sends the
  // session event, another is passed on as it is.
  it.each([
    {
      message: 'PlatformException(TindroError error 1., null)',
      event: { type: 'ErrorSessionExpiredEvent' },
    },
    {
      message: 'wallet down',
      event: { type: 'ErrorHandlingCatchEvent', message: 'wallet down' },
    },
  ])(
    'whose host read fails with "$message" tells the error handler',
    async ({ message, event }) => {
      const t = tradeBloc({ host: async () => Result.fail(AppFailure.bridge(message)) });
      await t.start();
      expect(t.errors.add).toHaveBeenCalledWith(event);
      expect(t.hideKeyboard).toHaveBeenCalled();
      expect(t.getQuote).not.toHaveBeenCalled();
    },
  );

  // A rejected promise takes the catch branch and ends in the failed state, unlike a failure
  // returned as a result, which goes to the error handler.
  it('fails when the host read throws', async () => {
    const t = tradeBloc({ host: () => Promise.reject(new Error('bridge gone')) });
    await t.start();
    expect(t.bloc.state.type).toBe('BalanceAndQuoteFailedState');
    expect(t.hideKeyboard).toHaveBeenCalled();
  });

  // The quote allows 10 coins but the list shows 0.3 held, so 0.3 stands.
  it("caps the quote's maximum quantity to the coin balance", async () => {
    const t = tradeBloc({ coinBalance: 0.3, maxQuantity: 10 });
    await t.start();
    expect(text(t.loaded().tradeQuote.maxQuantity)).toBe('0.3');
  });
});

describe('typed input on a buy with a wallet of 120 and a minimum of 100', () => {
  // 150 exceeds the wallet yet is quoted, being above the minimum; 50 is below the minimum and is
  // not. abc reads as zero, which counts as below the minimum because the first load has already
  // brought a price.
  it.each([
    { typed: '50', errors: ['minAmount'], quoted: false, title: 'Minimum ₱100.00' },
    { typed: '150', errors: ['insufficientFunds'], quoted: true, title: 'Not enough balance' },
    { typed: '110', errors: [], quoted: true, title: 'Pay ₱110.00' },
    { typed: 'abc', errors: ['minAmount'], quoted: false, title: 'Enter amount' },
  ])(
    '$typed gives $errors, quoted: $quoted, "$title"',
    async ({ typed, errors, quoted, title }) => {
      const t = tradeBloc();
      await t.start();
      await t.type(typed);
      expect(t.loaded().errors).toEqual(errors);
      await vi.advanceTimersByTimeAsync(999);
      // The one call is the first load's quote for the minimum; the next comes on the millisecond
      // that completes the 1000.
      expect(t.getQuote).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.asked().slice(1)).toEqual(quoted ? [['fiat', typed]] : []);
      expect(Ext.getButtonTitle(t.loaded())).toBe(title);
    },
  );

  it('50 changes the errors alone, so the state after validation is not emitted again', async () => {
    const t = tradeBloc();
    await t.start();
    const before = t.states.length;
    await t.type('50');
    // The amount goes out first, then validation adds minAmount to the list that the emitted state
    // shares. The state built next is equal to it and is dropped, yet loaded() already shows the
    // error.
    expect(t.states.length).toBe(before + 1);
    expect(t.loaded().errors).toEqual(['minAmount']);
    expect(Ext.getButtonTitle(t.loaded())).toBe('Minimum ₱100.00');
  });

  // 100 equals the minimum and is not above it, so a shortage of funds stops the quote. Three zero
  // limits read as not loaded yet, and then the shortage does not hold the quote back.
  it.each([
    { case: 'unloaded limits (all zero)', limits: limitsOf('0'), quoted: true },
    { case: 'loaded limits', limits: limitsOf('50'), quoted: false },
  ])('100 short of funds is quoted only with $case', async ({ limits, quoted }) => {
    const t = tradeBloc({
      limits: { ...limits, ...(quoted ? { buyLimits: Money.zero, sellLimits: Money.zero } : {}) },
    });
    await t.start();
    await t.type('100');
    expect(t.loaded().errors).toEqual(['insufficientFunds']);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(t.getQuote).toHaveBeenCalledTimes(quoted ? 2 : 1);
  });

  it('asks one quote 1000 ms after the last change', async () => {
    const t = tradeBloc();
    await t.start();
    // 1 and 11 are below the minimum and cancel the debounce. 110 goes in at 1000 ms and is quoted
    // at 2000 ms.
    for (const typed of ['1', '11', '110']) {
      await t.type(typed);
      await vi.advanceTimersByTimeAsync(500);
    }
    await vi.advanceTimersByTimeAsync(500);
    expect(t.asked()).toEqual([
      ['fiat', '100'],
      ['fiat', '110'],
    ]);
    expect(Ext.isAllowContinue(t.loaded())).toBe(true);
  });

  it('typed again the same only re-emits the percentage marks', async () => {
    const t = tradeBloc();
    await t.start();
    // 100 % of the 120 in the wallet is entered as the text 120.0; the percentage itself reaches
    // the state with the quote a second later.
    void t.bloc.add({ type: 'SelectPercentageEvent', percentage: 100 });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(t.loaded()).toMatchObject({ isPercentageApplied: true, percentage: 100 });
    // This is the very text the percentage entered, so it is not new input: the marks fall back
    // and the count stays at 2.
    await t.type('120.0');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(t.loaded()).toMatchObject({ isPercentageApplied: false, percentage: 0 });
    expect(t.getQuote).toHaveBeenCalledTimes(2);
  });

  it('cleared and typed again as before asks a new quote', async () => {
    const t = tradeBloc();
    await t.quoted();
    // Clearing also forgets the last text. Without that, the second 110 would match it and ask for
    // nothing.
    void t.bloc.add({ type: 'ClearTradeFieldsEvent' });
    expect(t.loaded().amount).toBeNull();
    expect(text(t.loaded().tradeQuote.price)).toBe('0');
    await t.type('110');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(t.asked().slice(1)).toEqual([
      ['fiat', '110'],
      ['fiat', '110'],
    ]);
    expect(text(t.loaded().amount)).toBe('110');
  });

  it('typed into the receive field is quoted in coins and judged by the quote', async () => {
    const t = tradeBloc({ minimum: 100 });
    await t.start();
    await t.type('0.03', true);
    await vi.advanceTimersByTimeAsync(1_000);
    // 0.03 is above the 0.02 coins that 100 pesos buy, so it is quoted first and the funds are
    // judged from the answer.
    expect(t.asked().slice(1)).toEqual([['crypto', '0.03']]);
    // 0.03 coins cost 150 pesos, more than the wallet's 120.
    expect(t.loaded().errors).toEqual(['insufficientFunds']);
    expect(Ext.payWidgetValue(t.loaded())).toBe('150.00');
  });
});

describe('a sell of a 0.5 coin balance', () => {
  // The bounds come from the quote for the whole balance. 0.3 is within the 0.5 held but over a
  // maximum of 0.2, 0.6 is over the holding, and 0.0005 is under the echoed minimum of 0.001.
  it.each([
    { typed: '0.3', maxQuantity: 0.2, errors: ['maxAmount'], title: 'Sell BTC' },
    { typed: '0.6', maxQuantity: 10, errors: ['insufficientFunds'], title: 'Not enough balance' },
    { typed: '0.0005', maxQuantity: 10, errors: ['minAmount'], title: 'Minimum 0.001 BTC' },
    { typed: '0.1', maxQuantity: 10, errors: [], title: 'Sell BTC' },
  ])(
    '$typed under a maximum of $maxQuantity gives $errors',
    async ({ typed, maxQuantity, errors, title }) => {
      const t = tradeBloc({ action: 'Sell', maxQuantity });
      await t.start();
      await t.type(typed);
      expect(t.loaded().errors).toEqual(errors);
      expect(Ext.getButtonTitle(t.loaded())).toBe(title);
    },
  );

  it('in pesos over the maximum names the cash-in limit', async () => {
    const t = tradeBloc({ action: 'Sell', maxQuantity: 0.2 });
    await t.start();
    // The input is in pesos, so the maximum is turned into pesos too: 0.2 coins at 5000 give 1000,
    // and 1500 is over it.
    await t.type('1500', true);
    expect(t.loaded().errors).toEqual(['maxAmount']);
    expect(Ext.getButtonTitle(t.loaded())).toBe('Max ₱1,000.00 (cash in limit)');
  });
});

describe('a percentage', () => {
  // A sell is cut to the coin's 8 decimals: a quarter of 0.123456789 is 0.03086419725 and becomes
  // 0.03086419. A buy keeps its product uncut, and a whole number is written with .0.
  it.each([
    { action: 'Sell', coinBalance: 0.123456789, wallet: '0', percentage: 25, value: '0.03086419' },
    { action: 'Sell', coinBalance: 200, wallet: '0', percentage: 25, value: '50.0' },
    { action: 'Buy', coinBalance: 0, wallet: '155.50', percentage: 10, value: '15.55' },
    // Exact: a product of doubles would give 6.992999999999999.
    { action: 'Buy', coinBalance: 0, wallet: '9.99', percentage: 70, value: '6.993' },
  ] as const)(
    '$percentage % on a $action gives $value',
    async ({ action, coinBalance, wallet, percentage, value }) => {
      const t = tradeBloc({ action, coinBalance, wallet });
      await t.start();
      // The spy sits on the instance, so it also catches the event the controller adds to itself,
      // which is the last call.
      const add = vi.spyOn(t.bloc, 'add');
      void t.bloc.add({ type: 'SelectPercentageEvent', percentage });
      expect(add).toHaveBeenLastCalledWith({
        type: 'InputDataTradeEvent',
        value,
        isPercentageApplied: true,
      });
    },
  );
});

describe('quote renewal', () => {
  // Renewal is due 3 s before expiry, so 10 s gives 7000 ms and 4 s gives 1000 ms. 3.5 s counts as
  // 3 whole seconds and is renewed at once.
  it.each([
    { lifetime: 10, renewedAfter: 7_000 },
    { lifetime: 3.5, renewedAfter: 0 },
    { lifetime: 4, renewedAfter: 1_000 },
  ])(
    'of a quote lapsing in $lifetime s comes after $renewedAfter ms',
    async ({ lifetime, renewedAfter }) => {
      const t = tradeBloc({ lifetime });
      await t.start();
      await t.type('110');
      await vi.advanceTimersByTimeAsync(1_000);
      expect(t.getQuote).toHaveBeenCalledTimes(2);
      // Without a delay the renewal is already due, and the 1 ms step below sets it off.
      if (renewedAfter > 0) {
        await vi.advanceTimersByTimeAsync(renewedAfter - 1);
        expect(t.getQuote).toHaveBeenCalledTimes(2);
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(t.getQuote).toHaveBeenCalledTimes(3);
      expect(t.asked()[2]).toEqual(['fiat', '110']);
    },
  );

  it('and a pending debounced quote ask nothing once the controller is closed', async () => {
    const t = tradeBloc({ lifetime: 10 });
    await t.quoted();
    await t.type('120');
    // Two things are pending here, the renewal due 7 s after the quote and the debounced quote for
    // 120; close has to drop both.
    t.bloc.close();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(t.getQuote).toHaveBeenCalledTimes(2);
  });

  it('stops while the price-valid countdown runs', async () => {
    const t = tradeBloc({ lifetime: 10 });
    await t.quoted();
    // The renewal was due at 7 s, inside the 9 s that follow, so an unchanged count shows that it
    // was stopped.
    void t.bloc.add({ type: 'StartPriceValidForEvent' });
    await vi.advanceTimersByTimeAsync(9_000);
    expect(t.getQuote).toHaveBeenCalledTimes(2);
  });
});

describe('the price-valid countdown', () => {
  it('of 10.7 s ends 11 s later with the countdown reset to 15', async () => {
    const t = tradeBloc({ lifetime: 10.7 });
    await t.quoted();
    void t.bloc.add({ type: 'StartPriceValidForEvent' });
    // 10.7 s is cut to 10; ten ticks bring it to 0 and the eleventh ends it. The seconds are reset
    // before the state goes out, hence the 15.
    await vi.advanceTimersByTimeAsync(10_999);
    expect(t.loaded().isTimeoutStop).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.loaded()).toMatchObject({ isTimeoutStop: true, timeout: 15 });
    expect(Ext.confirmOrderCryptoTextColor(t.loaded())).toBe('#FFFFDA55');
  });

  it("ended by the sheet first carries the controller's seconds left", async () => {
    const t = tradeBloc({ lifetime: 10 });
    await t.quoted();
    void t.bloc.add({ type: 'StartPriceValidForEvent' });
    // Four ticks take 10 down to 6. No reset comes before this event, so the state shows 6 and not
    // 15.
    await vi.advanceTimersByTimeAsync(4_000);
    void t.bloc.add({ type: 'TimePlayEvent' });
    expect(t.loaded()).toMatchObject({ isTimeoutStop: true, timeout: 6 });
  });

  it('of a quote already past ends on the first tick', async () => {
    // -2 is not above 0, so there is nothing to count down.
    const t = tradeBloc({ lifetime: -2 });
    await t.quoted();
    void t.bloc.add({ type: 'StartPriceValidForEvent' });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(t.loaded().isTimeoutStop).toBe(true);
  });

  it('stopped, then refreshed, marks the renewed price and arms no renewal', async () => {
    const t = tradeBloc({ lifetime: 10 });
    await t.quoted();
    void t.bloc.add({ type: 'StartPriceValidForEvent' });
    void t.bloc.add({ type: 'StopPriceValidForEvent' });
    // The refresh asks the third quote. The count is the same 30 s later because a price refresh
    // arms no renewal timer.
    await t.refresh();
    expect(t.loaded().isPriceRefreshed).toBe(true);
    expect(Ext.confirmOrderCryptoTextColor(t.loaded())).toBe('#FF28C480');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(t.getQuote).toHaveBeenCalledTimes(3);
  });
});

describe('a failed quote', () => {
  it('that timed out passes through the time-out state', async () => {
    const t = tradeBloc({ quote: async () => Result.fail(AppFailure.timeout('')) });
    await t.start();
    // The time-out state is looked for in the recorded list because the failed state follows it.
    expect(t.states.map((state) => state.type)).toContain('QuoteTimeoutState');
  });

  it('from a refresh keeps the loaded state without its loading mark', async () => {
    // Read at the time of each request, so the first two quotes succeed and the refresh's one
    // fails.
    let fail = false;
    const t = tradeBloc({
      quote: async (type, value) =>
        fail ? Result.fail(AppFailure.request()) : Result.success(echoQuote(type, value, 15, 10)),
    });
    await t.quoted();
    fail = true;
    await t.refresh();
    // loaded() would throw here had the refresh ended in the failed state, as other fetches
    // without a quote do.
    expect(t.loaded().isQuoteLoading).toBe(false);
  });
});
