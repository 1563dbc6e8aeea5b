/*
 * Checks ClosedLoansCubit against fakes for its repository, analytics, host channel and toggle:
 * the order and content of emitted states, and which calls are made or left out. setUp builds a
 * fresh cubit with recorded states for each case; the page fakes count upward from the list they
 * receive, so the page number in a state shows which request produced it. The first group covers
 * init, the second the later pages, the retry and the tab event.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type {
  ClosedLoansViewModel,
  ClosedLoansViewModelV2,
} from '../../data/closed_loans/closed_loans_view_models';
import { ClosedLoansCubit } from './closed_loans_cubit';
import type { ClosedLoansState } from './closed_loans_state';

const months = (page: number): ClosedLoansViewModel => ({
  monthToItems: [],
  currentPageInPagination: page,
  isLastPageInPaginationLoaded: false,
});
const cards = (page: number): ClosedLoansViewModelV2 => ({
  closedLoanCardModel: [],
  currentPageInPagination: page,
  isLastPageInPaginationLoaded: false,
});
/**
 * Null or no list gives page 0, and a list at page 0 gives page 1, so a test can tell a fresh
 * start from a continued one.
 */
const next = <L extends { currentPageInPagination: number }>(make: (page: number) => L) =>
  vi.fn(async (list?: L | null) =>
    Result.success(make(list ? list.currentPageInPagination + 1 : 0)),
  );
const down = new DefaultError(new Error('down'));
const failure = Result.failure(down);

/**
 * icl is either the host's answer or an Error, which the channel fake then throws.
 */
function setUp({ icl = true as boolean | Error, v2 = false } = {}) {
  const repository = {
    getClosedLoansNextPage: next(months),
    getClosedLoansNextPageV2: next(cards),
    getClosedPersonalLoansNextPage: next(months),
    getClosedPersonalLoansNextPageV2: next(cards),
  };
  const analytics = { logEvent: vi.fn() };
  const monitoring = { recordError: vi.fn(async () => {}), log: vi.fn(async () => {}) };
  const channel = {
    checkToggle: vi.fn(async () => {
      if (icl instanceof Error) throw icl;
      return icl;
    }),
  };
  const appToggle = { isEnabled: vi.fn(() => v2) };
  const cubit = new ClosedLoansCubit({
    repository,
    analytics,
    channel,
    appToggle,
    crashMonitoring: () => monitoring,
  });
  const states: ClosedLoansState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, analytics, monitoring, states };
}

const kinds = (states: readonly ClosedLoansState[]) => states.map((s) => s.kind);

describe('ClosedLoansCubit first load', () => {
  it('loads pay-later then cash loans and shows both at once', async () => {
    const { cubit, analytics, states } = setUp();
    await cubit.init();
    // Only one state is seen although two pages were loaded: the first-load calls run with emits
    // false, and loading is emitted while the cubit already holds that same value.
    expect(kinds(states)).toEqual(['ready']);
    expect(cubit.state).toEqual({
      kind: 'ready',
      model: months(0),
      personalLoanModel: months(0),
      payLaterClosedLoansModelV2: null,
      personalLoanClosedLoansModelV2: null,
      iclToggleEnabled: true,
    });
    expect(analytics.logEvent.mock.calls).toEqual([['LOANS_CLOSEDLOANS_VIEW']]);
  });

  it('uses the cards when the V2 toggle is on', async () => {
    const { cubit, repository } = setUp({ v2: true });
    await cubit.init();
    expect(cubit.state).toMatchObject({
      model: null,
      payLaterClosedLoansModelV2: cards(0),
      personalLoanClosedLoansModelV2: cards(0),
    });
    expect(repository.getClosedLoansNextPage).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'no answer', icl: false },
    { case: 'a failed read', icl: new Error('no host') },
  ])('with $case of "icl_enabled" only pay-later loads', async ({ icl }) => {
    const { cubit, repository, monitoring } = setUp({ icl });
    await cubit.init();
    expect(repository.getClosedPersonalLoansNextPage).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({
      kind: 'ready',
      personalLoanModel: null,
      iclToggleEnabled: false,
    });
    // A plain false is a normal answer and records nothing; only the thrown read reaches crash
    // monitoring.
    expect(monitoring.recordError).toHaveBeenCalledTimes(icl instanceof Error ? 1 : 0);
  });

  it.each([
    { list: 'pay-later', method: 'getClosedLoansNextPage' as const, events: 0 },
    { list: 'cash-loan', method: 'getClosedPersonalLoansNextPage' as const, events: 1 },
  ])('a failed first $list page keeps the error state', async ({ method, events }) => {
    const { cubit, repository, analytics, monitoring, states } = setUp();
    repository[method].mockResolvedValueOnce(failure);
    await cubit.init();
    expect(kinds(states)).toEqual(['error']);
    expect(monitoring.log).toHaveBeenCalledWith(down.errorMessage);
    // The view event is logged when the pay-later page arrives, so it is absent when that page
    // fails and already sent when the cash-loan page fails.
    expect(analytics.logEvent).toHaveBeenCalledTimes(events);
  });
});

describe('ClosedLoansCubit further pages', () => {
  it('keeps one request per list and takes the other list from the state at arrival', async () => {
    const { cubit, repository, states } = setUp();
    await cubit.init();
    // Left unawaited so that the lane is still busy when the second call comes; that call returns
    // null without reaching the repository.
    const first = cubit.loadMoreDataForPayLater();
    expect(await cubit.loadMoreDataForPayLater()).toBeNull();
    const personal = cubit.loadMoreDataForPersonalLoan();
    await Promise.all([first, personal]);
    // One call comes from init and one from the first further load.
    expect(repository.getClosedLoansNextPage).toHaveBeenCalledTimes(2);
    expect(kinds(states)).toEqual(['ready', 'ready', 'ready']);
    // Page 1 in both lists shows that the later arrival did not put back the other list's page 0.
    expect(cubit.state).toMatchObject({ model: months(1), personalLoanModel: months(1) });
  });

  it('replaces the lists by the error on a failed page; retry starts from page 0', async () => {
    const { cubit, repository } = setUp();
    await cubit.init();
    repository.getClosedLoansNextPage.mockResolvedValueOnce(failure);
    expect(await cubit.loadMoreDataForPayLater()).toBeNull();
    expect(cubit.state.kind).toBe('error');
    await cubit.init();
    // The error state holds no lists, so the retry passes null instead of the page 0 list.
    expect(repository.getClosedLoansNextPage).toHaveBeenLastCalledWith(null);
    expect(cubit.state).toMatchObject({ kind: 'ready', model: months(0) });
  });

  it('logs the cash-loan tab view without attributes', () => {
    const { cubit, analytics } = setUp();
    cubit.logUserViewPersonalLoanTab();
    expect(analytics.logEvent.mock.calls).toEqual([['LOANS_CLOSED_LOANS_ICL_TAB_VIEW']]);
  });
});
