/*
 * Drives the receipt and reward-check blocs on a fake clock and checks when they read, what they
 * emit and when they end. Fake readers note the time of each read and take 300 ms to answer, so an
 * expected read time is a sum of reads and waits. Both blocs start work in their constructors, so
 * a test only builds one, moves the clock and looks at the recorded times and states. Stopping and
 * closing are tested apart because a stop still allows one more read and a close does not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimelineConversionItem } from '../../models/timeline/timeline_conversion_item';
import { TimelineTradeItem } from '../../models/timeline/timeline_trade_item';
import { CheckRewardBloc } from './check_reward_bloc';
import type { PaymentDto } from './payment_dto';
import { PaymentReceiptBloc, type PaymentReceiptState } from './payment_receipt_bloc';

/**
 * Raw JSON field names, because the rewards pass through the model's fromJson before a bloc sees
 * them.
 */
const reward = (referenceNr: string) => ({ reference_nr: referenceNr, amount: 5, rfq_amount: 0.1 });
const trade = (status: string, rewards: unknown[] | null = null) =>
  TimelineTradeItem.fromJson({ trade_id: 'T1', status, rewards });

const BUY: PaymentDto = {
  action: 'Buy',
  tradeId: 'T1',
  symbol: 'BTC',
  status: 'processing',
  backToPreviousScreen: false,
};

/** A trade reader answering the given statuses in turn (the last one repeats); each read takes 300 ms. */
function tradesAnswering(answers: ReadonlyArray<TimelineTradeItem | null>) {
  // The clock starts at 0, so these are milliseconds since the bloc was built, and the length is
  // the number of reads so far.
  const readAt: number[] = [];
  const getTrade = vi.fn(async (_id: string) => {
    readAt.push(Date.now());
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The index is held at the last answer, so a single answer serves an endless poll. An empty
    // list gives index -1, hence undefined, and so null.
    return answers[Math.min(readAt.length - 1, answers.length - 1)] ?? null;
  });
  return { getTrade, readAt };
}

/**
 * The constructor has already begun the first read when the subscription is made. Nothing is
 * missed, since that read answers only after 300 ms; the opening state itself is not recorded.
 */
function receipt(payment: PaymentDto, answers: ReadonlyArray<TimelineTradeItem | null>) {
  const trades = tradesAnswering(answers);
  const conversions = { getConversion: vi.fn(async () => null) };
  const bloc = new PaymentReceiptBloc(payment, { trades, conversions });
  const states: PaymentReceiptState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, trades, conversions, states };
}

const statusOf = (state: PaymentReceiptState | undefined) => state?.paymentDto.status;

// Must run before a bloc is built, or its waits would use real timers and readAt would hold
// wall-clock times.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('polling a receipt opened processing', () => {
  // Each cycle is 300 ms of reading plus 2,000 ms of waiting, which gives 0, 2,300 and 4,600. The
  // two "processing" answers emit nothing, so the settled state is the only one recorded.
  it('reads 2 s after each read ends and settles on the third read with its first reward', async () => {
    const run = receipt(BUY, [
      trade('processing'),
      trade('processing'),
      trade('success', [reward('R1'), reward('R2')]),
    ]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.trades.readAt).toEqual([0, 2_300, 4_600]);
    expect(run.states).toHaveLength(1);
    expect(run.states[0]?.paymentDto).toMatchObject({
      status: 'success',
      backToPreviousScreen: true,
      reward: { referenceNr: 'R1' },
    });
    expect(run.states[0]?.isReloading).toBe(false);
  });

  it.each([
    { case: 'cancelled', answers: [trade('cancelled', [])], settled: 'cancelled' },
    { case: 'a failed read, then success', answers: [null, trade('success')], settled: 'success' },
  ])(
    'settles on $case and keeps the old reward when the order has none',
    async ({ answers, settled }) => {
      // Goes through fromJson to get a real reward item; its status "x" plays no part.
      const old = TimelineTradeItem.fromJson({ status: 'x', rewards: [reward('OLD')] })
        .rewards?.[0];
      // An empty reward list, a null list and a failed read must each leave this earlier reward in
      // place.
      const run = receipt({ ...BUY, reward: old }, answers);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(statusOf(run.states.at(-1))).toBe(settled);
      expect(run.states.at(-1)?.paymentDto.reward?.referenceNr).toBe('OLD');
    },
  );

  it.each(['failed', 'rejected_auto', 'expired'])(
    'keeps polling an order that stays %s, showing nothing, until stopped',
    async (status) => {
      // Reads start every 2,300 ms, so the tenth starts at 20,700 and the eleventh is due at
      // 23,000. At 22,000 the loop is waiting; the stop is seen only after that eleventh read,
      // which makes the final count 11.
      const run = receipt(BUY, [trade(status)]);
      await vi.advanceTimersByTimeAsync(22_000);
      expect(run.trades.readAt).toHaveLength(10);
      expect(run.states).toEqual([]);
      void run.bloc.add({ type: 'StopUpdatePaymentReceiptEvent' });
      await vi.advanceTimersByTimeAsync(20_000);
      expect(run.trades.readAt).toHaveLength(11);
    },
  );

  it('lets one more read happen after a stop during the wait, and applies it if settled', async () => {
    const run = receipt(BUY, [trade('processing'), trade('success')]);
    await vi.advanceTimersByTimeAsync(1_000);
    // The first read ended at 300, so the stop at 1,000 falls inside the wait that lasts until
    // 2,300. The read made then is settled, and settling is checked before the stop flag, so its
    // result is still shown.
    void run.bloc.add({ type: 'StopUpdatePaymentReceiptEvent' });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.trades.readAt).toEqual([0, 2_300]);
    expect(statusOf(run.states.at(-1))).toBe('success');
  });

  it('reads nothing more once closed during the wait', async () => {
    const run = receipt(BUY, [trade('processing')]);
    await vi.advanceTimersByTimeAsync(1_000);
    // Closing during the same wait, unlike a stop, leaves the first read as the only one.
    run.bloc.close();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.trades.readAt).toEqual([0]);
  });

  // The first two records are not "processing", so no poll starts. The third does start one, but
  // its action matches no reader, so each round gives null without a call.
  it.each([
    { status: 'success', action: 'Buy' },
    { status: 'failed', action: 'Sell' },
    { status: 'processing', action: 'Other' },
  ])('reads nothing for a $action record opened $status', async ({ status, action }) => {
    const run = receipt({ ...BUY, status, action }, [trade('success')]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.trades.getTrade).not.toHaveBeenCalled();
    expect(run.conversions.getConversion).not.toHaveBeenCalled();
  });

  it("polls a conversion by the record's trade id and takes only its status", async () => {
    const conversion = TimelineConversionItem.fromJson({
      status: 'success',
      created_at: '2026-01-01',
      buy_asset_symbol: 'ETH',
      sell_asset_symbol: 'BTC',
    });
    const getConversion = vi.fn(async (_id: string) => conversion);
    const payment: PaymentDto = { ...BUY, action: 'Convert', tradeId: 'C7' };
    const bloc = new PaymentReceiptBloc(payment, {
      trades: tradesAnswering([]),
      conversions: { getConversion },
    });
    // The conversion reader answers without a timer, so moving the clock by 0 is enough to run the
    // pending promises.
    await vi.advanceTimersByTimeAsync(0);
    expect(getConversion).toHaveBeenCalledWith('C7');
    // Symbols and dates of the conversion must not leak into the record; apart from the status,
    // only backToPreviousScreen changes.
    expect(bloc.state.paymentDto).toEqual({
      ...payment,
      status: 'success',
      backToPreviousScreen: true,
    });
  });
});

describe('a pull-to-refresh', () => {
  it('shows the reload, then any status read and the first reward, with the reload ended', async () => {
    // Opened "success" so that no poll runs beside the refresh. "failed" would not end a poll, yet
    // a refresh shows it, because it applies whatever status it reads.
    const run = receipt({ ...BUY, status: 'success' }, [trade('failed', [reward('R1')])]);
    const done = run.bloc.add({ type: 'UpdatePaymentReceiptEvent' });
    await vi.advanceTimersByTimeAsync(300);
    await done;
    expect(run.states.map((s) => [statusOf(s), s.isReloading])).toEqual([
      ['success', true],
      ['failed', false],
    ]);
    expect(run.states[1]?.paymentDto.reward?.referenceNr).toBe('R1');
  });

  it('emits nothing more when its read gives nothing, and is over when the read is', async () => {
    const run = receipt({ ...BUY, status: 'success' }, [null]);
    let over = false;
    void run.bloc.add({ type: 'UpdatePaymentReceiptEvent' }).then(() => {
      over = true;
    });
    // The read takes 300 ms, so the event's promise must still be open at 299 and settled at 300,
    // even though the answer is null.
    await vi.advanceTimersByTimeAsync(299);
    expect(over).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(over).toBe(true);
    expect(run.states.map((s) => s.isReloading)).toEqual([true]);
  });
});

describe('the reward check', () => {
  function check(checkReward: boolean, answers: ReadonlyArray<TimelineTradeItem | null>) {
    const trades = tradesAnswering(answers);
    const bloc = new CheckRewardBloc(checkReward, 'T1', trades);
    return { bloc, trades };
  }

  // The wait here is 1,000 ms, so a cycle is 1,300 ms. An empty reward list and a failed read both
  // count as "not yet", and R1 wins over R2 by its place in the list.
  it('reads every second after each read until the order has a reward, then takes the first', async () => {
    const run = check(true, [
      trade('success', []),
      null,
      trade('success', [reward('R1'), reward('R2')]),
    ]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.trades.readAt).toEqual([0, 1_300, 2_600]);
    expect(run.bloc.state).toMatchObject({
      type: 'LoadedCheckRewardState',
      reward: { referenceNr: 'R1' },
    });
  });

  it('reads nothing when no check is asked', async () => {
    const run = check(false, [trade('success', [reward('R1')])]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.trades.getTrade).not.toHaveBeenCalled();
    expect(run.bloc.state).toEqual({ type: 'LoadingCheckRewardState' });
  });

  // The stop at 500 falls in the wait that ends at 1,300. The read made then finds no reward, and
  // only after it does the loop end, with the state still loading.
  it('makes one more read after a stop during the wait, then ends', async () => {
    const run = check(true, [trade('success')]);
    await vi.advanceTimersByTimeAsync(500);
    void run.bloc.add({ type: 'StopFetchCheckRewardEvent' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.trades.readAt).toEqual([0, 1_300]);
    expect(run.bloc.state.type).toBe('LoadingCheckRewardState');
  });
});
