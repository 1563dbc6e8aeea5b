/*
 * Checks how the cubit turns search answers into states, analytics events and rechecks, with fake
 * timers in place of real waiting. The setup gives it a repository whose answer depends on how
 * many searches were made, and collects searches, events, recorded errors and emitted states in
 * lists. Tests start one check, advance the clock and compare those lists, so both what happened
 * and how often are pinned down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import { ICLLoanApplicationError } from '../../commons/errors/icl_loan_application_error';
import { RequestDeclinedError } from '../../commons/errors/request_declined_error';
import type { FilterCriteriaStatusValues } from '../../data/icl_banner/filter_criteria_status_values';
import type { IclDisbursedLoanDetailsModel } from '../../data/icl_banner/icl_disbursed_loan_details_model';
import type { IclLoanApplicationSearchResponseModel } from '../../data/icl_banner/icl_loan_application_search_response_model';
import { LoanStatusCubit } from './loan_status_cubit';
import { LoanStatusState } from './loan_status_state';

const PROCEEDS = Money.ofPesos(15_000);

/**
 * Entries carry just a status, the one field the check reads from them, hence the cast. Called
 * without arguments it gives an empty list, which the check treats as a failure.
 */
const answerOf = (
  ...statuses: FilterCriteriaStatusValues[]
): Result<IclLoanApplicationSearchResponseModel> =>
  Result.success({
    data: statuses.map((status) => ({ status }) as IclDisbursedLoanDetailsModel),
    hasMothersMaidenName: false,
  });

/**
 * `answers` receives the number of the current search, starting at 1. Leaving `window` out omits
 * the developer setting, so the normal 90-second window applies.
 */
function setUp(
  answers: (searchCount: number) => Result<IclLoanApplicationSearchResponseModel>,
  window?: unknown,
) {
  const searches: unknown[] = [];
  const events: string[] = [];
  const recorded: unknown[] = [];
  const cubit = new LoanStatusCubit({
    repository: {
      // Moving the system time by 1 ms does not fire timers, but it puts each answer slightly
      // later than its search. A window of 0 is therefore already over at the first answer.
      v2SearchDisbursedLoans: async (criteria) => {
        searches.push(criteria);
        // Each answer takes a moment.
        vi.setSystemTime(Date.now() + 1);
        return answers(searches.length);
      },
    },
    analytics: {
      logEvent: (name, options) =>
        events.push(
          options?.paramsModel ? `${name} ${stringifyJson(options.paramsModel.toJson())}` : name,
        ),
    },
    // Log lines are dropped, so `recorded` holds exceptions alone.
    crashMonitoring: () => ({
      recordError: async (error: unknown) => void recorded.push(error),
      log: async () => {},
    }),
    ...(window === undefined ? {} : { readWindowSetting: async () => window }),
  });
  // Collects emitted states; the initial loading state is not among them, which is why a check
  // still waiting shows an empty list.
  const states: LoanStatusState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, searches, events, recorded, states };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-28T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('LoanStatusCubit', () => {
  it('searches by the reference number, either cash-loan product', async () => {
    const { cubit, searches } = setUp(() => answerOf('active'));
    await cubit.searchDisbursedLoans('rrn-1', PROCEEDS);
    expect(searches).toEqual([
      [
        { field: 'rrn', operator: 'EQUALS', value: 'rrn-1' },
        {
          field: 'productKey',
          operator: 'IN',
          values: ['ORVIA_INSTALLMENT_CONSUMER_LOAN', 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN'],
        },
      ],
    ]);
  });

  // The first row has two entries to show that the first one decides. The last group ends in
  // `longProcessing` without an event, unlike a check whose window ran out, which logs the pending
  // event.
  it.each([
    {
      statuses: ['active', 'declined'],
      state: LoanStatusState.success(PROCEEDS),
      events: ['ICL_DISBURSEMENT_SUCCESS'],
    },
    {
      statuses: ['declined'],
      state: LoanStatusState.failed(new RequestDeclinedError(0)),
      events: ['ICL_USER_INELIGIBLE {"error_code":"DECLINED"}'],
    },
    {
      statuses: ['error'],
      state: LoanStatusState.failed(new ICLLoanApplicationError()),
      events: ['ICL_APPLICATION_FAILED'],
    },
    {
      statuses: [],
      state: LoanStatusState.failed(new DefaultError(new Error())),
      events: [],
    },
    ...(
      [
        'pending',
        'paid',
        'cancelled',
        'closed',
        'pendingCreditDecision',
        'expired',
        'pastDue',
        'withdrawn',
      ] as const
    ).map((status) => ({ statuses: [status], state: LoanStatusState.longProcessing, events: [] })),
  ] satisfies readonly {
    statuses: FilterCriteriaStatusValues[];
    state: LoanStatusState;
    events: string[];
  }[])(
    'first found $statuses: one search, then $state.kind',
    async ({ statuses, state, events }) => {
      const run = setUp(() => answerOf(...statuses));
      await run.cubit.searchDisbursedLoans('rrn-1', PROCEEDS);
      // A minute would leave room for twelve rechecks at 5-second steps, so a single search proves
      // that none was scheduled.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(run.searches).toHaveLength(1);
      expect(run.states).toEqual([state]);
      expect(run.events).toEqual(events);
    },
  );

  it.each([
    'pendingRequirements',
    'approved',
    'booked',
    'submitted',
    'acceptanceInitiated',
    'pendingAcceptance',
    'none',
  ] satisfies FilterCriteriaStatusValues[])(
    '%s searches again 5 s apart and gives up at the first answer after 90 s',
    async (status) => {
      const run = setUp(() => answerOf(status));
      await run.cubit.searchDisbursedLoans('rrn-1', PROCEEDS);
      // Searches run at 0 s and then at 5, 10 and so on up to 85 s: 1 + 17 = 18. A pending answer
      // inside the window emits nothing.
      await vi.advanceTimersByTimeAsync(89_000);
      expect(run.searches).toHaveLength(18);
      expect(run.states).toEqual([]);
      // Passes the recheck at 90 s, search 19. The window is tested after a pending answer, not by
      // a timer of its own, so that answer is what ends the check.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(run.searches).toHaveLength(19);
      expect(run.states).toEqual([LoanStatusState.longProcessing]);
      expect(run.events).toEqual(['ICL_DISBURSEMENT_PENDING']);
    },
  );

  it('follows the loan until it turns active', async () => {
    // Searches at 0 s and 5 s find 'booked'; the third, at 10 s, finds 'active'.
    const run = setUp((count) => answerOf(count < 3 ? 'booked' : 'active'));
    await run.cubit.searchDisbursedLoans('rrn-1', PROCEEDS);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.searches).toHaveLength(3);
    expect(run.states).toEqual([LoanStatusState.success(PROCEEDS)]);
  });

  it('records a failed search with crash monitoring', async () => {
    const error = new ServerUnavailableError(503);
    const run = setUp(() => Result.failure(error));
    await run.cubit.searchDisbursedLoans('rrn-1', PROCEEDS);
    expect(run.states).toEqual([LoanStatusState.failed(error)]);
    // The state carries the whole error, while crash monitoring gets the exception inside it.
    expect(run.recorded).toEqual([error.exception]);
  });

  // With '9000', a text read as milliseconds, searches run at 0, 5 and 10 s, and the third answer
  // is past 9 s. 'soon' is no number, so the 90-second window stays and 18 searches fit into 89 s.
  it.each([
    { window: 0, searches: 1 },
    { window: '9000', searches: 3 },
    { window: 'soon', searches: 18 },
  ])(
    'a developer window of $window gives up after $searches searches',
    async ({ window, searches }) => {
      const run = setUp(() => answerOf('booked'), window);
      // The constructor does not wait for the setting, so this lets it arrive before the check
      // starts its window.
      await vi.advanceTimersByTimeAsync(0);
      await run.cubit.searchDisbursedLoans('rrn-1', PROCEEDS);
      await vi.advanceTimersByTimeAsync(window === 'soon' ? 89_000 : 11_000);
      expect(run.searches).toHaveLength(searches);
      if (window !== 'soon') expect(run.states).toEqual([LoanStatusState.longProcessing]);
    },
  );

  it('stops rechecking once closed', async () => {
    const run = setUp(() => answerOf('booked'));
    await run.cubit.searchDisbursedLoans('rrn-1', PROCEEDS);
    // A recheck is already scheduled for 5 s here. Closing has to stop it before it searches,
    // because the check asks whether it is still wanted only after an answer.
    run.cubit.close();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.searches).toHaveLength(1);
  });
});
