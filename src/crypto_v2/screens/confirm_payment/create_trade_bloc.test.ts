/*
 * Drives the order controller against mocked repository, assets, instruments and errors, and
 * checks what it emits, sends and records. A helper builds a fresh controller whose scripted
 * answers decide how placing and reading back go, and hands out the mocks together with the list
 * of emitted state types. Time is faked, because the controller waits between reads. A test that
 * needs more than one read must therefore move the clock itself while the order is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quietLogs } from '../../../../test_support/crypto_assets_source';
import { Decimal } from '../../../platform/money/decimal';
import { AppFailure } from '../../models/app_failure';
import { Result } from '../../models/result';
import { TimelineTradeItem } from '../../models/timeline/timeline_trade_item';
import { Quote } from '../../models/trade/quote';
import { CreateTradeBloc } from './create_trade_bloc';
import type { CreateTradeSlideEvent } from './create_trade_event';
import type { CreateTradeState } from './create_trade_state';

const d = (text: string) => Decimal.parse(text) as Decimal;

/**
 * A trade as the back end would send it, with the status left to the test. The amounts fit a buy:
 * 0.02 is the coin bought and 100 the pesos sold. The message has to be a text, because the
 * controller throws on anything else when it builds the placed order.
 */
const tradeRead = (status: string) =>
  TimelineTradeItem.fromJson({
    trade_id: 't1',
    status,
    reference_nr: 'R-1',
    price: 5000,
    created_at: '2026-12-31 01:00:00',
    buy_asset_amount: 0.02,
    sell_asset_amount: 100,
    message: 'ok',
  });

interface Setup {
  /**
   * The answer to createTrade; left out, the order succeeds with the id 't1'.
   */
  readonly created?: Result<string> | Promise<Result<string>>;
  /** What each read answers, the last one repeated; an Error is thrown. */
  readonly reads?: readonly (string | null | Error)[];
  /**
   * Makes the instruments controller report itself closed, so that it should get no event.
   */
  readonly instrumentsClosed?: boolean;
}

function createTradeBloc(setup: Setup = {}) {
  const stored = new Map<string, boolean>();
  const reads = setup.reads ?? ['success'];
  let read = 0;
  const repository = {
    createTrade: vi.fn(async () => setup.created ?? Result.success('t1')),
    getTrade: vi.fn(async () => {
      // The index stops at the last entry. With ['processing', 'success'] the reads give entry 0,
      // then 1, then 1 again. An empty list gives undefined, which the mock turns into null just
      // below.
      const answer = reads[Math.min(read++, reads.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer === null || answer === undefined ? null : tradeRead(answer);
    }),
    isFirstTransaction: vi.fn(async (key: string) => stored.get(key) ?? null),
    setFirstTransaction: vi.fn(async (key: string) => {
      // Stores true whatever flag is passed, and a key not yet stored reads as null, which is what
      // the controller takes as "never traded".
      stored.set(key, true);
    }),
  };
  const assets = { add: vi.fn() };
  const instruments = { isClosed: setup.instrumentsClosed ?? false, add: vi.fn() };
  const errors = { add: vi.fn() };
  const bloc = new CreateTradeBloc({
    repository,
    assets,
    instruments: () => instruments,
    errors,
    logs: quietLogs(),
  });
  const states: CreateTradeState['type'][] = [];
  // The type alone is kept, in order of emission; tests that need the fields read bloc.state
  // instead.
  bloc.subscribe((state) => states.push(state.type));
  return { bloc, repository, assets, instruments, errors, states, stored };
}

/**
 * A buy of BTC for 100 pesos unless a test overrides a field.
 */
const slide = (overrides: Partial<CreateTradeSlideEvent> = {}): CreateTradeSlideEvent => ({
  type: 'CreateTradeSlideEvent',
  action: 'Buy',
  amount: d('100'),
  amountType: 'fiat',
  symbol: 'BTC',
  name: 'Bitcoin',
  tradeQuote: { ...Quote.empty(), quoteId: 'quote-1' },
  priceDecimals: 8,
  ...overrides,
});

beforeEach(() => {
  // Has to come before the controller is used, so that its waits between reads land on the fake
  // clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('placing an order', () => {
  // The first add raises its flag before it first awaits, so the second returns without emitting.
  // That is why a single loading state is expected, and not just a single call.
  it('twice in quick succession places it once', async () => {
    const t = createTradeBloc();
    const first = t.bloc.add(slide());
    const second = t.bloc.add(slide());
    await vi.advanceTimersByTimeAsync(0);
    await Promise.all([first, second]);
    expect(t.repository.createTrade).toHaveBeenCalledTimes(1);
    expect(t.states).toEqual(['CreateTradeLoadingProcessState', 'ReceiptCreateTradeState']);
  });

  it.each([
    {
      case: 'a buy in pesos',
      action: 'Buy',
      amount: '1234.567',
      sent: '1234.57',
      buy: 'BTC',
      sell: 'PHP',
    },
    // A buy typed in coins goes out to 2 decimals too.
    {
      case: 'a buy in coins',
      action: 'Buy',
      amount: '0.0123',
      sent: '0.01',
      buy: 'BTC',
      sell: 'PHP',
    },
    {
      case: 'a sell',
      action: 'Sell',
      amount: '0.123456789',
      sent: '0.12345679',
      buy: 'PHP',
      sell: 'BTC',
    },
  ])('sends $case of $amount as $sent', async ({ action, amount, sent, buy, sell }) => {
    const t = createTradeBloc();
    await t.bloc.add(slide({ action, amount: d(amount) }));
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast through unknown. The fifth argument, the amount type, is not looked at here.
    const [value, buySymbol, quoteId, sellSymbol] = t.repository.createTrade.mock
      .calls[0] as unknown as [Decimal, string, string, string];
    expect([Decimal.toText(value), buySymbol, quoteId, sellSymbol]).toEqual([
      sent,
      buy,
      'quote-1',
      sell,
    ]);
  });

  it.each([
    { reads: ['success'], state: 'ReceiptCreateTradeState', status: 'success', count: 1 },
    { reads: ['cancelled'], state: 'ReceiptCreateTradeState', status: 'cancelled', count: 1 },
    {
      reads: ['processing', 'success'],
      state: 'ReceiptCreateTradeState',
      status: 'success',
      count: 2,
    },
    // The third read ends the polling as pending, whatever it says: the receipt reads on.
    {
      reads: ['pending', 'pending', 'success'],
      state: 'CreateTradePendingState',
      status: 'success',
      count: 3,
    },
    {
      reads: ['pending', 'processing', 'processing'],
      state: 'CreateTradePendingState',
      status: 'processing',
      count: 3,
    },
  ])(
    'read back as $reads ends in $state after $count reads',
    async ({ reads, state, status, count }) => {
      const t = createTradeBloc({ reads });
      // Not awaited yet: a case with several reads would never finish, since the clock is moved on
      // the next line.
      const placing = t.bloc.add(slide());
      // Three reads have two waits between them, so two seconds cover the longest case.
      await vi.advanceTimersByTimeAsync(2_000);
      await placing;
      expect(t.repository.getTrade).toHaveBeenCalledTimes(count);
      expect(t.bloc.state).toMatchObject({
        type: state,
        status,
        tradeId: 't1',
        referenceNr: 'R-1',
        action: 'Buy',
        priceDecimals: 8,
      });
      // The amounts exist on the receipt and pending states alone, hence the cast. They are
      // compared as text, and for a buy the pesos come from the sold side and the coins from the
      // bought side.
      const placed = t.bloc.state as { phpAmount: Decimal; cryptoAmount: Decimal };
      expect([Decimal.toText(placed.phpAmount), Decimal.toText(placed.cryptoAmount)]).toEqual([
        '100',
        '0.02',
      ]);
    },
  );

  // The default read is 'success', so the order completes at the first read and no clock has to be
  // moved.
  it('completed, reloads the assets and the instruments unless those are closed', async () => {
    const open = createTradeBloc();
    await open.bloc.add(slide());
    expect(open.assets.add).toHaveBeenCalledWith({ type: 'FetchAssetsEvent' });
    expect(open.instruments.add).toHaveBeenCalledWith({ type: 'FetchInstruments', retryCount: 3 });
    const closed = createTradeBloc({ instrumentsClosed: true });
    await closed.bloc.add(slide());
    expect(closed.instruments.add).not.toHaveBeenCalled();
  });

  // The first order finds no 'first_Buy' and writes two keys. The first ETH order finds that key
  // but no 'Buy_ETH' and writes one. The second ETH order writes nothing, which makes three writes
  // in total.
  it('records the first trade of a side, then of each coin', async () => {
    const t = createTradeBloc();
    await t.bloc.add(slide());
    expect([...t.stored.keys()]).toEqual(['first_Buy', 'Buy_BTC']);
    await t.bloc.add(slide({ symbol: 'ETH' }));
    await t.bloc.add(slide({ symbol: 'ETH' }));
    expect([...t.stored.keys()]).toEqual(['first_Buy', 'Buy_BTC', 'Buy_ETH']);
    expect(t.repository.setFirstTransaction).toHaveBeenCalledTimes(3);
  });
});

describe('an order that does not go through', () => {
  // The first two cases fail while placing, before an id is known; the last two have the id 't1'
  // and fail while reading back.
  it.each([
    {
      case: 'refused by the back end',
      setup: { created: Result.fail<string>(AppFailure.graphql('No quote found')) },
      state: 'CreateTradeErrorState',
    },
    {
      case: 'whose answer was lost',
      setup: { created: Result.fail<string>(AppFailure.unknownOutcome()) },
      state: 'CreateTradeUnknownOutcomeState',
    },
    {
      case: 'placed, whose reads all fail',
      setup: { reads: [null] },
      state: 'CreateTradeUnknownOutcomeState',
    },
    {
      case: 'placed, whose read throws',
      setup: { reads: [new Error('socket')] },
      state: 'CreateTradeUnknownOutcomeState',
    },
  ] satisfies { case: string; setup: Setup; state: string }[])(
    '$case ends in $state',
    async ({ setup, state }) => {
      const t = createTradeBloc(setup);
      // No clock is moved, because a null or a thrown read ends the polling at once instead of
      // leading to another attempt.
      await t.bloc.add(slide());
      expect(t.bloc.state.type).toBe(state);
      // The service message is kept for an exception thrown before an id is known. A refusal
      // arrives as a Result, and the read that throws does so after the id has come back.
      expect(t.errors.add).not.toHaveBeenCalled();
      expect(t.assets.add).not.toHaveBeenCalled();
    },
  );

  // An order whose answer was lost carries a null id in the same state; here the id is known and
  // must be kept.
  it('placed but unconfirmed keeps its id for the history', async () => {
    const t = createTradeBloc({ reads: [null] });
    await t.bloc.add(slide());
    expect(t.bloc.state).toEqual({ type: 'CreateTradeUnknownOutcomeState', tradeId: 't1' });
  });
});
