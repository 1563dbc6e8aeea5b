/*
 * Drives the extended goal cancellation cubit through loading, closing, retrying and logging, with
 * scripted answers in place of the repositories. The closing logic and the key store are the real
 * ones, so the cases also cover how returned ids are compared and when a new request key is made.
 * The harness records three things: requests sent, states emitted and analytics events. A central
 * rule is that a close with an unknown outcome must never be sent again, while a definite refusal
 * may be retried after a fresh confirmation.
 */
import { describe, expect, it } from 'vitest';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import {
  CloseGoalAccounts,
  goalsStillOpenFailure,
} from '../../domain/goal_closing/close_goal_accounts';
import { AsyncRequests } from '../../repositories/commons/async_requests';
import { Result } from '../../repositories/commons/result';
import type { ExtendedGoalPreCloseResponseModel } from '../../repositories/goal_closing/extended_goal_pre_close_response_model';
import type { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';
import { ExtendedGoalCancellationCubit } from './extended_goal_cancellation_cubit';
import type { ExtendedGoalCancellationState } from './extended_goal_cancellation_state';

/**
 * In pesos: a balance of 12,600.75, a stamp tax of 1.50 and a fee of 100.00.
 */
const FIGURES: ExtendedGoalPreCloseResponseModel = {
  runningBalance: Money.ofCentavos(1_260_075),
  dstFee: Money.ofCentavos(150),
  cancellationFee: Money.ofPesos(100),
};
const TERMS: LegalAgreementsStatusModel = { accepted: true, value: 'Terms' };
const failure = (network: NetworkFailure) => AppFailure.networkFailure(network);

/**
 * Each list is a queue of answers, one per request; what a case leaves out succeeds.
 */
function harness(options: {
  closes?: Array<Result<readonly string[]>>;
  figures?: Array<Result<ExtendedGoalPreCloseResponseModel>>;
  terms?: Result<LegalAgreementsStatusModel>;
}) {
  // Copied, because the fakes below take answers off the front and would otherwise empty the
  // case's own array.
  const closes = [...(options.closes ?? [Result.success(['td-1'])])];
  const figures = [...(options.figures ?? [Result.success(FIGURES)])];
  const sent: Array<{ ids: readonly string[]; key: string }> = [];
  const events: string[] = [];
  const closeGoalAccounts = new CloseGoalAccounts(
    {
      // Records the ids and key before answering, so a refused close still counts as sent. Once
      // the queue is empty it returns the ids it was given, which counts as a full close.
      closeMultipleAccounts: async (ids, key) => {
        sent.push({ ids, key });
        return closes.shift() ?? Result.success(ids);
      },
    },
    new IdempotencyKeyStore(),
  );
  // Exits go into the same list as the analytics events, so their relative order can be checked.
  const tracker = {
    startTracking: () => {},
    logExit: async (page: string) => void events.push(`exit ${page}`),
  };
  const cubit = new ExtendedGoalCancellationCubit({
    closeGoalAccounts,
    extendedGoalRepository: {
      getExtendedGoalPreCloseFees: async () => figures.shift() ?? Result.success(FIGURES),
    },
    legalRepository: {
      getTermsAndConditionsStatus: async () => options.terms ?? Result.success(TERMS),
    },
    asyncRequests: new AsyncRequests({ log: () => {}, recordError: () => {} }),
    logAnalytics: {
      // A Map would print as {} in JSON, so it is spread into pairs first; this also keeps the
      // order of its attributes visible.
      call: async ({ event, attributes }) =>
        void events.push(
          `${event} ${JSON.stringify(attributes instanceof Map ? [...attributes] : attributes)}`,
        ),
    },
    exitTracker: tracker,
    // Hands back the same fake tracker, so the exits of the page and of the sheet land in one
    // list.
    newTracker: () => tracker,
  });
  const seen: ExtendedGoalCancellationState[] = [];
  cubit.subscribe((state) => void seen.push(state));
  return { cubit, sent, seen, events };
}

describe('ExtendedGoalCancellationCubit', () => {
  // The figures load in all three cases; only the terms answer differs. One failed part is enough
  // to keep the page from 'ready', and a session time-out leads home instead of to a failed start.
  it.each([
    { name: 'both load', terms: Result.success(TERMS), final: 'ready' },
    {
      name: 'the terms fail',
      terms: Result.failure<LegalAgreementsStatusModel>(failure(NetworkFailure.serverError('x'))),
      final: 'initial',
    },
    {
      name: 'the session timed out',
      terms: Result.failure<LegalAgreementsStatusModel>(failure(NetworkFailure.sessionTimedOut())),
      final: 'reopenHomeScreen',
    },
  ])('initialize: $name ends in $final', async ({ terms, final }) => {
    const { cubit } = harness({ terms });
    await cubit.initialize('td-1');
    expect(cubit.state.kind).toBe(final);
    // The cubit also has an 'initial' kind without a failure, so the kind alone would not prove
    // that the error was noted.
    if (cubit.state.kind === 'initial') expect(cubit.state.hasFailed).toBe(true);
  });

  // A successful answer is not enough: the asked id must be among those closed, so [] and ['td-9']
  // both end in 'error' for 'td-1'. An unknown outcome has its own state, because the goal may
  // already be closed.
  it.each([
    { name: 'all ids closed', answer: Result.success(['td-1']), final: 'proceed' },
    { name: 'an empty answer', answer: Result.success<readonly string[]>([]), final: 'error' },
    { name: 'another id closed', answer: Result.success(['td-9']), final: 'error' },
    {
      name: 'a maintenance failure',
      answer: Result.failure<readonly string[]>(failure(NetworkFailure.maintenanceMode())),
      final: 'error',
    },
    {
      name: 'a dropped or timed-out close',
      answer: Result.failure<readonly string[]>(failure(NetworkFailure.outcomeUnknown())),
      final: 'unconfirmed',
    },
    {
      name: 'a session time-out',
      answer: Result.failure<readonly string[]>(failure(NetworkFailure.sessionTimedOut())),
      final: 'reopenHomeScreen',
    },
  ])(
    'closeGoal: $name ends in $final after loading, with one request',
    async ({ answer, final }) => {
      const { cubit, sent, seen } = harness({ closes: [answer] });
      await cubit.initialize('td-1');
      await cubit.closeGoal('td-1', { responseModel: FIGURES, tncModel: TERMS });
      // Only the last two states are compared, which leaves out those emitted by initialize.
      expect(seen.slice(-2).map((state) => state.kind)).toEqual(['loading', final]);
      // One entry also proves that no failure is retried automatically.
      expect(sent).toEqual([{ ids: ['td-1'], key: expect.any(String) }]);
    },
  );

  it('names the goals still open after a partial close', async () => {
    // The answer lists 'td-9' only, so the asked 'td-1' is the goal named in the error.
    const { cubit } = harness({ closes: [Result.success(['td-9'])] });
    await cubit.closeGoal('td-1', { responseModel: FIGURES, tncModel: TERMS });
    expect(cubit.state).toMatchObject({ kind: 'error', error: goalsStillOpenFailure(['td-1']) });
  });

  it('a second confirmation while the close runs, or after an unknown outcome, sends nothing', async () => {
    const { cubit, sent } = harness({
      closes: [Result.failure(failure(NetworkFailure.outcomeUnknown()))],
    });
    const figures = { responseModel: FIGURES, tncModel: TERMS };
    // Deliberately not awaited, so the next call arrives while this close is still running.
    const first = cubit.closeGoal('td-1', figures);
    await cubit.closeGoal('td-1', figures);
    await first;
    // By now the outcome is unknown and nothing is running, so it is the 'unconfirmed' state that
    // must block this call.
    await cubit.closeGoal('td-1', figures);
    expect(sent).toHaveLength(1);
    expect(cubit.state.kind).toBe('unconfirmed');
  });

  it('"Try again" re-reads the figures and asks again before any further close', async () => {
    // A different fee, 120 instead of 100, shows that the retry uses newly read figures and not
    // the ones from before.
    const fresh = { ...FIGURES, cancellationFee: Money.ofPesos(120) };
    const { cubit, sent, seen } = harness({
      closes: [Result.failure(failure(NetworkFailure.serverError('x'))), Result.success(['td-1'])],
      figures: [Result.success(FIGURES), Result.success(fresh)],
    });
    await cubit.initialize('td-1');
    await cubit.closeGoal('td-1', { responseModel: FIGURES, tncModel: TERMS });
    // Marks where the retry's states begin in the shared list.
    const before = seen.length;
    await cubit.retryAfterCloseFailure('td-1');
    expect(sent).toHaveLength(1);
    // reconfirm is true for a single state and then false again, so it works as a one-time signal
    // to ask the customer, while the new figures stay. Up to here only the first close has been
    // sent.
    expect(seen.slice(before)).toEqual([
      expect.objectContaining({ kind: 'loading' }),
      expect.objectContaining({ kind: 'ready', reconfirm: true, responseModel: fresh }),
      expect.objectContaining({ kind: 'ready', reconfirm: false, responseModel: fresh }),
    ]);
    // Confirms with the fresh figures; only this call sends the second close.
    await cubit.closeGoal('td-1', { responseModel: fresh, tncModel: TERMS });
    expect(sent).toHaveLength(2);
    // The refusal was a definite answer: the fresh confirmation is a new request.
    expect(sent[1]?.key).not.toBe(sent[0]?.key);
    expect(cubit.state.kind).toBe('proceed');
  });

  it('sends the viewed event once, with the amounts in two decimals and the total less both deductions', async () => {
    const { cubit, events } = harness({});
    await cubit.initialize('td-1');
    // Called twice on purpose, as a page that renders again might do; a single event may result.
    cubit.logCancelViewed(FIGURES);
    cubit.logCancelViewed(FIGURES);
    const viewed = events.filter((event) => event.startsWith('TD_CANCEL_VIEWED'));
    // The amount received is 12600.75 - 1.50 - 100.00 = 12499.25. Whole pesos keep their two
    // decimals, so the fee is sent as "100.00".
    expect(viewed).toEqual([
      'TD_CANCEL_VIEWED [["page_name","TD Cancelation"],["source_page","View Account Details"],["td_balance","12600.75"],["dst_fee","1.50"],["cancellation_fee","100.00"],["amount_received","12499.25"]]',
    ]);
  });

  it('opening the sheet logs the page exit first; closing it logs the sheet exit once', async () => {
    const { cubit, events } = harness({});
    // Awaited, so the page exit and the viewed event are both recorded before the sheet is closed.
    await cubit.logCancelBottomSheetViewed();
    await cubit.logCancelBottomSheetExit();
    // The second exit stands for a sheet that reports its closing twice; it must add nothing.
    await cubit.logCancelBottomSheetExit();
    // Cuts each entry at ' [', where the printed attributes begin. Exit entries have none and stay
    // whole.
    expect(events.map((event) => event.split(' [')[0])).toEqual([
      'exit TD Cancelation',
      'TD_CANCEL_BOTTOM_SHEET_VIEWED',
      'exit TD Cancelation Bottom Sheet',
    ]);
  });
});
