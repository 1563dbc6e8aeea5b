/*
 * Drives the dashboard cubit through its first load, further pages, receipts and analytics with
 * fake sources. `setUp` builds a cubit from a few options and returns it with the recorded
 * requests, calls, states and events. Most tests then await `init`, let the remaining promises
 * settle and read the success state through `loaded`. Transaction pages are answered in the order
 * given, so the order of a test's list is the order of its requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { AsyncRequests } from '../../repositories/commons/async_requests';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import { TransactionDetailsData } from '../../repositories/transactions/transaction_details_data';
import type { TransactionDetailsV2Model } from '../../repositories/transactions/transaction_details_v2_model';
import type { TransactionsPageRequest } from '../../repositories/transactions/transactions_query';
import { CREATED_ACCOUNT_HEADER } from '../common/transaction_history/transaction_details_v2_model_list_x';
import { ExtendedGoalDashboardCubit } from './extended_goal_dashboard_cubit';
import type {
  ExtendedGoalDashboardState,
  ExtendedGoalDashboardSuccess,
} from './extended_goal_dashboard_state';

/**
 * Holds 5,000 of a 20,000 target, a plain ratio of 0.25. The tests expect a bar of 0.28125 for it,
 * so the bar is not simply balance divided by target.
 */
const quarter: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'td-quarter',
  accountNumber: '420000000002',
  type: 'extendedGoals',
  balance: Money.ofPesos(5_000),
  openingDate: '2025-01-15',
  goalDetails: {
    dueDate: '2026-06-30',
    amount: Money.ofPesos(20_000),
    name: 'Car',
    mood: 'GEM',
    additionalInterest: 1.5,
    tenure: 6,
    daysLeftToMaturity: 120,
  },
};

/**
 * A visible, completed deposit. `extra` is spread last, so a test can override any field, as
 * `hidden` does with the channel.
 */
function txn(
  id: string,
  extra: Partial<TransactionDetailsV2Model> = {},
): TransactionDetailsV2Model {
  return {
    id,
    referenceId: id,
    dateTime: '2025-03-01T08:00:00Z',
    amount: Money.ofPesos(10),
    transactionFee: Money.zero,
    status: 'completed',
    isTappable: true,
    transactionType: 'deposit',
    transactionDescriptions: { transactionHeader: 'Deposit' },
    channel: 'cs-to-cs' as TransactionDetailsV2Model['channel'],
    ...extra,
  };
}

/**
 * `from` moves the ids on so that pages don't repeat a row: rows(5, 5) gives t-5 to t-9.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => txn(`t-${from + index}`));
/**
 * Rows on the 'hide' channel still count towards the length of a page, which the paging tests
 * below depend on.
 */
const hidden = (count: number) =>
  Array.from({ length: count }, (_, index) => txn(`h-${index}`, { channel: 'hide' }));
const page = (data: readonly TransactionDetailsV2Model[]) =>
  Result.success(TransactionDetailsData.create(data));
const down = AppFailure.genericMessage('down');
const timedOut = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());

/**
 * Whatever a test leaves out falls back to a load that succeeds: the `quarter` account, empty
 * pages, no maintenance and no badge seen.
 */
interface Options {
  /**
   * A page may also be a promise, which lets a test keep a request open for as long as it needs.
   */
  readonly pages?: ReadonlyArray<
    Result<TransactionDetailsData> | Promise<Result<TransactionDetailsData>>
  >;
  readonly details?: Result<AccountDetailsV2Model>;
  readonly maintenance?: Result<readonly never[]>;
  readonly depositsOff?: boolean;
  readonly lastSeen?: number;
  readonly fourthSeen?: boolean;
  readonly receiptV3?: boolean;
}

function setUp(options: Options = {}) {
  // Keeps the full page requests, while `calls` notes all three kinds of read in one list to show
  // their order.
  const asked: TransactionsPageRequest[] = [];
  const calls: string[] = [];
  // Copied because `getTransactions` takes pages off the front, which would otherwise empty the
  // test's own array.
  const pages = [...(options.pages ?? [])];
  const events: Array<{ event: string; attributes: unknown }> = [];
  const exitTracker = { startTracking: vi.fn(), logExit: vi.fn(async () => undefined) };
  const cubit = new ExtendedGoalDashboardCubit({
    accountDetails: {
      getDetailsV2: async (accountId) => {
        calls.push(`details ${accountId}`);
        return options.details ?? Result.success(quarter);
      },
    },
    transactions: {
      getTransactions: async (request) => {
        calls.push(`transactions page ${request.pageNo}`);
        asked.push(request);
        // Once the prepared pages are used up, each further request succeeds with an empty page.
        return pages.shift() ?? page([]);
      },
    },
    asyncRequests: new AsyncRequests({ log: async () => {}, recordError: async () => {} }),
    maintenance: {
      getAllMaintenanceConfig: async () => {
        calls.push('maintenance');
        return options.maintenance ?? Result.success([]);
      },
      // Answers from the option alone, whatever the maintenance read returned, so a test can have
      // a failed read with the switch still on.
      areMaintenanceItemsEnabled: () => options.depositsOff ?? false,
    },
    badges: {
      previouslyCompletedBadgeCount: async () => options.lastSeen ?? 0,
      isSecondToLastBadgeUnlocked: async () => options.fourthSeen ?? false,
    },
    logAnalytics: {
      call: async (params) => {
        events.push({ event: params.event, attributes: params.attributes });
      },
    },
    exitTracker,
    isToggleEnabled: { call: async () => Either.right(options.receiptV3 ?? false) },
    goalAccountNumbers: () => [],
  });
  const states: ExtendedGoalDashboardState[] = [];
  // Collects the emitted states in order, which shows steps that the final state no longer does.
  cubit.subscribe((state) => states.push(state));
  return { cubit, asked, calls, states, events, exitTracker };
}

/** Settles the load: the maintenance read and the success after `init` has returned. */
async function settled(): Promise<void> {
  await vi.waitFor(() => undefined);
  // Each turn lets promise callbacks already queued run, and those may queue more. Ten turns are
  // enough for the short chains of these fakes, which use no timers.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function loaded(cubit: ExtendedGoalDashboardCubit): ExtendedGoalDashboardSuccess {
  const state = cubit.state;
  // Narrows the state for the caller and names the actual kind, so a load that failed is reported
  // as such and not as a missing field.
  if (state.kind !== 'success') throw new Error(`Not loaded: ${state.kind}`);
  return state;
}

const headers = (state: ExtendedGoalDashboardSuccess) =>
  state.transactionDetailsData.data.map((row) => row.transactionDescriptions.transactionHeader);

afterEach(() => {
  // Done after each test, so a receipt test that fails halfway does not leave fake timers to the
  // next one.
  vi.useRealTimers();
});

describe('the first load', () => {
  it('asks for the details and page 0 at once, then the maintenance switches', async () => {
    const { cubit, calls, asked } = setUp({ pages: [page(rows(5))] });
    await cubit.init('td-quarter');
    await settled();
    // The maintenance read comes last, as it is made only after both of the other reads have
    // succeeded.
    expect(calls).toEqual(['details td-quarter', 'transactions page 0', 'maintenance']);
    expect(asked[0]).toMatchObject({ accountType: 'Extended Goals', pageSize: 5, pageNo: 0 });
    expect(loaded(cubit)).toMatchObject({
      isLoading: false,
      areAllTransactionsLoaded: false,
      previousPercentage: 0,
      currentPercentage: 0.28125,
      isFinalBadgeUnlocked: false,
    });
  });

  // A page is asked for with 5 rows, so fewer than 5 means the end. The count includes hidden
  // rows: 3 hidden end the list, 5 hidden don't. When no row is visible, a "Created account" entry
  // is added, so 0 rows become 1, 3 become 4 and 5 become 6. Visible rows get no such entry, as
  // the 4-row case shows.
  it.each([
    {
      case: 'no rows',
      first: [] as TransactionDetailsV2Model[],
      ended: true,
      last: CREATED_ACCOUNT_HEADER,
      count: 1,
    },
    {
      case: 'only hidden rows',
      first: hidden(3),
      ended: true,
      last: CREATED_ACCOUNT_HEADER,
      count: 4,
    },
    { case: '4 rows', first: rows(4), ended: true, last: 'Deposit', count: 4 },
    { case: '5 rows', first: rows(5), ended: false, last: 'Deposit', count: 5 },
    {
      case: '5 hidden rows',
      first: hidden(5),
      ended: false,
      last: CREATED_ACCOUNT_HEADER,
      count: 6,
    },
  ])('with $case: all loaded $ended', async ({ first, ended, last, count }) => {
    const { cubit } = setUp({ pages: [page(first)] });
    await cubit.init('td-quarter');
    await settled();
    const state = loaded(cubit);
    expect(state.areAllTransactionsLoaded).toBe(ended);
    expect(headers(state).at(-1)).toBe(last);
    expect(state.transactionDetailsData.data).toHaveLength(count);
  });

  // In each case only one of the two reads fails, which shows that either one is enough to end the
  // load.
  it.each([
    {
      case: 'details fail',
      details: Result.failure(down),
      pages: [page(rows(2))],
      state: { kind: 'error', appFailure: down },
    },
    {
      case: 'transactions fail',
      details: Result.success(quarter),
      pages: [Result.failure(down)],
      state: { kind: 'error', appFailure: down },
    },
    {
      case: 'the session timed out',
      details: Result.failure(timedOut),
      pages: [page(rows(2))],
      state: { kind: 'reopenHomeScreen' },
    },
  ])('ends in its failure state when $case', async ({ details, pages, state }) => {
    const { cubit, calls } = setUp({ details, pages });
    await cubit.init('td-quarter');
    await settled();
    expect(cubit.state).toEqual(state);
    // A load that has already failed must not go on to the maintenance read.
    expect(calls).not.toContain('maintenance');
  });

  it('stops at a session time-out of the maintenance read: no success after the reset', async () => {
    const { cubit, states } = setUp({
      pages: [page(rows(2))],
      maintenance: Result.failure(timedOut),
    });
    await cubit.init('td-quarter');
    await settled();
    // The whole list is compared, not just the last state, so a success emitted before or after
    // the reset would fail the test.
    expect(states.map((state) => state.kind)).toEqual(['reopenHomeScreen']);
  });

  it('goes on past any other maintenance failure, with the switches held', async () => {
    const { cubit } = setUp({
      pages: [page(rows(2))],
      maintenance: Result.failure(down),
      depositsOff: true,
    });
    await cubit.init('td-quarter');
    await settled();
    // The load still ends in success, and the deposit switch is taken from
    // `areMaintenanceItemsEnabled` though the read itself failed.
    expect(loaded(cubit).isDepositMaintenanceEnabled).toBe(true);
  });

  it('keeps the first account id on a later init', async () => {
    const { cubit, calls } = setUp();
    await cubit.init('td-quarter');
    await settled();
    await cubit.init('td-other');
    await settled();
    // The second `init` does load again, but for the first id; 'td-other' is never asked for.
    expect(calls.filter((call) => call.startsWith('details'))).toEqual([
      'details td-quarter',
      'details td-quarter',
    ]);
  });
});

describe('further pages', () => {
  // The first page goes to `init`; the rest answer the later calls to `more`, in order.
  async function loadedWith(pages: NonNullable<Options['pages']>) {
    const set = setUp({ pages });
    await set.cubit.init('td-quarter');
    await settled();
    return set;
  }

  // Takes the model and rows from the current state, so each call passes on all rows loaded so
  // far. It throws if the cubit is not in its success state.
  const more = async (cubit: ExtendedGoalDashboardCubit) => {
    const { model, transactionDetailsData } = loaded(cubit);
    await cubit.loadMoreTransactions(model, transactionDetailsData);
  };

  it('pages by 5 until a short page ends the list, then asks for nothing more', async () => {
    const { cubit, asked } = await loadedWith([page(rows(5)), page(rows(5, 5)), page(rows(2, 10))]);
    await more(cubit);
    expect(loaded(cubit).areAllTransactionsLoaded).toBe(false);
    await more(cubit);
    expect(loaded(cubit)).toMatchObject({ areAllTransactionsLoaded: true, isLoading: false });
    // 5 + 5 + 2 rows. The third page is short of 5 and ends the list, so the last `more` adds no
    // page 3 to the requests.
    expect(loaded(cubit).transactionDetailsData.data).toHaveLength(12);
    await more(cubit);
    expect(asked.map((request) => request.pageNo)).toEqual([0, 1, 2]);
  });

  // The full first page can't tell that nothing follows, so one more request is needed to find the
  // end; the second `more` then asks nothing.
  it('ends after an empty page that follows a full one', async () => {
    const { cubit, asked } = await loadedWith([page(rows(5)), page([])]);
    await more(cubit);
    await more(cubit);
    expect(loaded(cubit).areAllTransactionsLoaded).toBe(true);
    expect(asked).toHaveLength(2);
  });

  it('ends on a short page whose rows are all hidden, keeping one "Created account" entry last', async () => {
    const { cubit, asked } = await loadedWith([page(hidden(5)), page(hidden(2))]);
    await more(cubit);
    const state = loaded(cubit);
    expect(state.areAllTransactionsLoaded).toBe(true);
    // The first page already got the entry, since its 5 rows are all hidden. Adding 2 more hidden
    // rows must not leave the old entry in the middle or append a second one.
    expect(headers(state).filter((header) => header === CREATED_ACCOUNT_HEADER)).toHaveLength(1);
    expect(headers(state).at(-1)).toBe(CREATED_ACCOUNT_HEADER);
    await more(cubit);
    expect(asked).toHaveLength(2);
  });

  it('shows the loader while a page is on its way and asks no second page meanwhile', async () => {
    let answer: (result: Result<TransactionDetailsData>) => void = () => {};
    // The promise runs its callback at once, so `answer` is the real resolver before the cubit
    // asks for the page.
    const pending = new Promise<Result<TransactionDetailsData>>((resolve) => {
      answer = resolve;
    });
    const { cubit, asked } = await loadedWith([page(rows(5)), pending]);
    const { model, transactionDetailsData } = loaded(cubit);
    const first = cubit.loadMoreTransactions(model, transactionDetailsData);
    await vi.waitFor(() => expect(loaded(cubit).isLoading).toBe(true));
    // Made with the same arguments while the first call is still waiting, as a repeated scroll
    // event would do.
    await cubit.loadMoreTransactions(model, transactionDetailsData);
    answer(page(rows(5, 5)));
    await first;
    // One request from `init` and one from the first call. A second request would also have added
    // its rows, giving more than the 10 expected below.
    expect(asked).toHaveLength(2);
    expect(loaded(cubit)).toMatchObject({ isLoading: false });
    expect(loaded(cubit).transactionDetailsData.data).toHaveLength(10);
  });

  it('keeps the rows and offers the page again when it fails', async () => {
    const { cubit, asked } = await loadedWith([
      page(rows(5)),
      Result.failure(down),
      page(rows(3, 5)),
    ]);
    await more(cubit);
    // A failed further page is only a flag on the success state; the error state would take the
    // loaded rows away.
    expect(loaded(cubit)).toMatchObject({ hasNextPageFailed: true, isLoading: false });
    expect(loaded(cubit).transactionDetailsData.data).toHaveLength(5);
    await more(cubit);
    expect(loaded(cubit)).toMatchObject({
      hasNextPageFailed: false,
      areAllTransactionsLoaded: true,
    });
    expect(loaded(cubit).transactionDetailsData.data).toHaveLength(8);
    // The page number moves on only after a success, so page 1 is asked for twice and no rows are
    // skipped. The retry brings 3 rows, which makes 8 and ends the list.
    expect(asked.map((request) => request.pageNo)).toEqual([0, 1, 1]);
  });

  it('hands the page back to the flow entry on a session time-out', async () => {
    const { cubit } = await loadedWith([page(rows(5)), Result.failure(timedOut)]);
    await more(cubit);
    // The time-out is the one failure here that does replace the loaded list.
    expect(cubit.state).toEqual({ kind: 'reopenHomeScreen' });
  });

  it('starts over from page 0 on refresh', async () => {
    const { cubit, asked } = await loadedWith([page(rows(5)), page(rows(2, 5)), page(rows(5))]);
    await more(cubit);
    await cubit.refresh();
    await settled();
    // The short second page had ended the list. Refresh has to reset both the page number and that
    // end, or the full new page could not be followed by another.
    expect(asked.map((request) => request.pageNo)).toEqual([0, 1, 0]);
    expect(loaded(cubit).areAllTransactionsLoaded).toBe(false);
  });

  it('asks nothing once the page has closed', async () => {
    const { cubit, asked, states } = await loadedWith([page(rows(5))]);
    const count = states.length;
    cubit.close();
    // The catch lets the call reject or resolve; what counts is that no request is made and no
    // state is emitted after the close.
    await more(cubit).catch(() => undefined);
    expect(asked).toHaveLength(1);
    expect(states).toHaveLength(count);
  });
});

describe('receipts, the replay and analytics', () => {
  it.each([
    { receiptV3: true, kind: 'proceedWithTransactionDetailsV3' },
    { receiptV3: false, kind: 'proceedWithTransactionDetails' },
  ])(
    'opens the receipt by the toggle ($kind), then replays the page 100 ms later',
    async ({ receiptV3, kind }) => {
      const { cubit, states, events, exitTracker } = setUp({ pages: [page(rows(2))], receiptV3 });
      await cubit.init('td-quarter');
      await settled();
      // Switched on only after the load has settled, so the fake clock covers just the wait that
      // follows the tap.
      vi.useFakeTimers();
      const before = loaded(cubit);
      const tapped = cubit.onTransactionItemTapped(
        before.transactionDetailsData.data[0] as TransactionDetailsV2Model,
      );
      await vi.advanceTimersByTimeAsync(99);
      // At 99 ms the receipt state has been followed by 'loading' and the page is not back yet;
      // the next millisecond brings it.
      expect(states.slice(-2).map((state) => state.kind)).toEqual([kind, 'loading']);
      await vi.advanceTimersByTimeAsync(1);
      await tapped;
      // The same success content returns without a new load, so rows and paging stay as they were
      // before the tap.
      expect(cubit.state).toEqual(before);
      expect(events.at(-1)).toEqual({
        event: 'TD_DASHBOARD_CLICKED',
        attributes: { button: 'Transaction Item', destination_page: 'Acknowledgement Receipt' },
      });
      expect(exitTracker.logExit).toHaveBeenCalledWith('TD Dashboard');
    },
  );

  it('sends the viewed event once, with the boosted rate in two decimals', () => {
    const { cubit, events, exitTracker } = setUp();
    cubit.logTDDashboardViewed(120, 0);
    cubit.logTDDashboardViewed(119, 1.5);
    // The second call, with 119 days and a rate of 1.5, leaves no event. The first call's rate of
    // 0 is sent as the text '0.00%', while the days stay a number.
    expect(events).toEqual([
      {
        event: 'TD_DASHBOARD_VIEWED',
        attributes: {
          source_page: 'Savings Tab',
          page_name: 'TD Dashboard',
          boosted_rate: '0.00%',
          days_left: 120,
        },
      },
    ]);
    // The exit clock is also started just once here, unlike on the creation success page, where
    // each view restarts it.
    expect(exitTracker.startTracking).toHaveBeenCalledTimes(1);
  });

  // The previous value follows the badge count seen last, the current one the account. With 1
  // badge seen the bar goes from 0.0625 to 0.28125; with 2 both values are 0.28125 and there is no
  // distance to move.
  it.each([
    {
      case: 'the badge seen last behind the earned one',
      lastSeen: 1,
      fourthSeen: false,
      previous: 0.0625,
      current: 0.28125,
    },
    { case: 'both agreeing', lastSeen: 2, fourthSeen: false, previous: 0.28125, current: 0.28125 },
  ])('computes the bar from $case', async ({ lastSeen, fourthSeen, previous, current }) => {
    const { cubit } = setUp({ lastSeen, fourthSeen });
    await cubit.init('td-quarter');
    await settled();
    expect(loaded(cubit)).toMatchObject({
      previousPercentage: previous,
      currentPercentage: current,
    });
  });
});
