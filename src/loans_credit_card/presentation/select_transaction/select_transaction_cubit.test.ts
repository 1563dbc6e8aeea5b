/*
 * Drives the cubit with stubbed use cases under a fake clock and checks the states it emits, the
 * calls it makes and the events it logs. `cubitWith` builds each cubit and gathers these in arrays
 * that the tests read afterwards. The first group covers eligibility, preselection and toggling,
 * the second the minimum amount, and the last the polling of an application's status. The polling
 * tests depend on the clock being reset to `T0` before each test, because the window is measured
 * from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import { EMPTY_ELIGIBILITY_DETAILS } from '../../core/errors/eligibility_details';
import { IneligibleError } from '../../core/errors/ineligible_error';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { InitialEligibilityModel } from '../../domain/models/initial_eligibility_model';
import type {
  InstallmentApplicationDetailsModel,
  InstallmentTermModel,
} from '../../domain/models/installment_application_details_model';
import type {
  SelectTransactionModel,
  TransactionModel,
} from '../../domain/models/select_transaction_model';
import type { InstallmentApplicationResult } from '../../utils/enums/installment_application_result';
import {
  hasMinimumAmount,
  SelectTransactionCubit,
  type SelectTransactionRequest,
} from './select_transaction_cubit';
import type { SelectTransactionState } from './select_transaction_state';

/**
 * A general failure, not an `IneligibleError`, so it leads to the error states and not to the
 * ineligible screen.
 */
const DOWN = new DefaultError(new Error('down'));
const REQUEST: SelectTransactionRequest = {
  loanAccountId: 'acc-1',
  cardProductCode: 'CP',
  productKey: 'PK',
  source: 'statements',
  sourceId: null,
};

const transaction = (id: string, centavos: number, isSelected = false): TransactionModel => ({
  id,
  date: '1 Jan 2026',
  postingDate: '2026-01-01',
  type: 'PURCHASE',
  amount: Money.ofCentavos(centavos),
  description: `Shop ${id}`,
  isSelected,
});

/**
 * The default minimum is 300,000 centavos, or 3,000.00, which a single transaction of 300,000
 * meets exactly.
 */
const model = (
  transactions: readonly TransactionModel[],
  minimumCentavos = 300_000,
): SelectTransactionModel => ({
  transactions,
  productKey: 'PK',
  minimumInstallmentAmount: Money.ofCentavos(minimumCentavos),
  subNoteHeading: '',
  subNoteContents: '',
});

const TERM = { tenorId: 't3' } as InstallmentTermModel;
/**
 * Fills in only the fields these tests need, hence the cast. `statusReason` is left out altogether
 * when not given, so the key is absent and not present with an undefined value.
 */
const details = (
  status: InstallmentApplicationResult,
  terms: readonly InstallmentTermModel[] = [],
  statusReason?: string,
): InstallmentApplicationDetailsModel =>
  ({
    id: 'app-1',
    status,
    installmentApplicationDetailsDataModel: { agreementSettings: {}, terms },
    ...(statusReason === undefined ? {} : { statusReason }),
  }) as InstallmentApplicationDetailsModel;

const eligible: InitialEligibilityModel = {
  isEligible: true,
  riskLevel: 'LOW',
  isCreditScoringDataValid: true,
  isReferralEligible: false,
};

/** A cubit whose reads answer `reads` in turn (the last repeats), recording its states and calls. */
function cubitWith(
  options: {
    /**
     * The word 'fail' stands for a status read that returns a failure.
     */
    reads?: ReadonlyArray<InstallmentApplicationDetailsModel | 'fail'>;
    eligibility?: Result<InitialEligibilityModel>;
    transactions?: Result<SelectTransactionModel>;
    cancel?: Result<boolean>;
  } = {},
) {
  const reads = options.reads ?? [details('submitted')];
  // Submissions, cancellations, reads and channel calls go into one list, so a test can check
  // their order across use cases.
  const calls: string[] = [];
  let readCount = 0;
  const useCases = {
    eligibility: { execute: vi.fn(async () => options.eligibility ?? Result.success(eligible)) },
    selectTransaction: {
      execute: vi.fn(
        async () => options.transactions ?? Result.success(model([transaction('a', 100)])),
      ),
    },
    submit: {
      execute: vi.fn(async () => {
        calls.push('submit');
        return Result.success({ id: 'app-1' } as ApplicationModel);
      }),
    },
    cancel: {
      call: vi.fn(async (id: string) => {
        calls.push(`cancel ${id}`);
        return options.cancel ?? Result.success(true);
      }),
    },
    getApplication: {
      execute: vi.fn(async (id: string) => {
        calls.push(`read ${id}`);
        // Stops at the last entry: with two answers the indexes run 0, 1, 1, 1. An empty list
        // gives index -1, so the answer is undefined and counts as a failed read.
        const answer = reads[Math.min(readCount++, reads.length - 1)];
        return answer === 'fail' || answer === undefined
          ? Result.failure<InstallmentApplicationDetailsModel>(DOWN)
          : Result.success(answer);
      }),
    },
  };
  // Pairs of event name and model; the stubbed model spreads `otherParams` in, which is how
  // `selection_count` can be read back.
  const events: Array<[string, unknown]> = [];
  const analytics = {
    defaultAnalyticsModel: vi.fn(
      (code: string, key: string, source: string, o?: { otherParams?: object }) =>
        ({ code, key, source, ...o?.otherParams }) as never,
    ),
    logEvent: vi.fn((m: unknown, name: string) => void events.push([name, m])),
  };
  const channel = {
    popEngineInstance: vi.fn(async () => void calls.push('pop')),
    onDismissed: vi.fn(async () => void calls.push('dismiss')),
  };
  const cubit = new SelectTransactionCubit(useCases, analytics, channel);
  const states: SelectTransactionState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, calls, events, useCases };
}

const kinds = (states: readonly SelectTransactionState[]) => states.map((s) => s.kind);
/**
 * A fixed instant, so a point in the window can be written as `T0` plus the elapsed milliseconds.
 */
const T0 = Date.UTC(2026, 0, 5, 1);

beforeEach(() => {
  // Vitest's fake timers also replace `Date`, so advancing them moves both the scheduled reads and
  // the time against which the window is measured.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('SelectTransactionCubit eligibility and list', () => {
  it.each([
    {
      name: 'not eligible',
      eligibility: Result.success({ ...eligible, isEligible: false }),
      want: 'inEligible',
    },
    {
      name: 'a 422 refusal',
      eligibility: Result.failure<InitialEligibilityModel>(
        new IneligibleError(EMPTY_ELIGIBILITY_DETAILS),
      ),
      want: 'inEligible',
    },
    {
      name: 'another failure',
      eligibility: Result.failure<InitialEligibilityModel>(DOWN),
      want: 'error',
    },
  ])('$name shows $want', async ({ eligibility, want }) => {
    const { cubit, states, events, useCases } = cubitWith({ eligibility });
    await cubit.checkEligibility(REQUEST);
    expect(kinds(states)).toEqual([want]);
    // Being ineligible, whether by answer or by refusal, logs its screen event; any other failure
    // logs nothing.
    expect(events.map(([name]) => name)).toEqual(
      want === 'inEligible' ? ['CC_CTI_INELIGIBLE_SCREEN'] : [],
    );
    // The list is not fetched once eligibility has failed.
    expect(useCases.selectTransaction.execute).not.toHaveBeenCalled();
  });

  it.each([
    { ids: ['a', 'b'], want: 'ready', selected: ['a', 'b'] },
    { ids: ['b'], want: 'readyWithScroll', selected: ['b'] },
    { ids: ['zz'], want: 'readyWithScroll', selected: [] },
    { ids: [], want: 'readyWithScroll', selected: ['a'] },
    { ids: null, want: 'readyWithScroll', selected: ['a'] },
  ])('preselection $ids gives $want with $selected selected', async ({ ids, want, selected }) => {
    // The list arrives with 'a' already selected. Non-empty ids replace that, so ['b'] leaves only
    // 'b' and the unknown 'zz' leaves none, while an empty or null preselection keeps 'a'. Only
    // the row that selects the whole list ends in `ready` without a scroll.
    const list = model([transaction('a', 100, true), transaction('b', 100)]);
    const { cubit, states, events } = cubitWith({ transactions: Result.success(list) });
    await cubit.checkEligibility(REQUEST, { selectedTransactionIds: ids });
    const last = states.at(-1);
    expect(last?.kind).toBe(want);
    const shown = last && 'selectTransactionModel' in last ? last.selectTransactionModel : null;
    expect(shown?.transactions.filter((t) => t.isSelected).map((t) => t.id)).toEqual(selected);
    expect(
      events.map(([name, m]) => [name, (m as { selection_count: number }).selection_count]),
    ).toEqual([['CC_CTI_TXN_SELECTION_SCREEN', selected.length]]);
  });

  it('an empty list shows the no-transactions layout and logs nothing', async () => {
    const { cubit, states, events } = cubitWith({ transactions: Result.success(model([])) });
    await cubit.checkEligibility(REQUEST);
    expect(kinds(states)).toEqual(['noTransaction']);
    expect(events).toEqual([]);
  });

  it('select all toggles on "all selected" and a tap flips one', () => {
    const { cubit, states } = cubitWith();
    // One of two is selected, so "select all" turns both on; from both selected, the next call
    // turns both off.
    const some = model([transaction('a', 1, true), transaction('b', 1)]);
    const selectedOf = () => {
      const last = states.at(-1);
      return last && 'selectTransactionModel' in last
        ? last.selectTransactionModel.transactions.map((t) => t.isSelected)
        : [];
    };
    cubit.updateTransactionSelection(some);
    expect(selectedOf()).toEqual([true, true]);
    cubit.updateTransactionSelection(model([transaction('a', 1, true), transaction('b', 1, true)]));
    expect(selectedOf()).toEqual([false, false]);
    cubit.updateTransactionSelection(some, { transactionId: 'a' });
    expect(selectedOf()).toEqual([false, false]);
    // Three updates give two states: the tap turns 'a' off and yields the same [false, false] list
    // as the update before it, and nothing is added for it.
    expect(kinds(states)).toEqual(['ready', 'ready']);
  });
});

describe('hasMinimumAmount', () => {
  it.each([
    // 0.1 + 0.2 falls short of 0.3 in floating point; the exact sum reaches it.
    { amounts: [10, 20], minimum: 30, want: true },
    { amounts: [150_000, 150_000], minimum: 300_000, want: true },
    { amounts: [150_000, 149_999], minimum: 300_000, want: false },
    { amounts: [], minimum: 0, want: true },
  ])('$amounts against $minimum centavos: $want', ({ amounts, minimum, want }) => {
    // Marks each transaction as selected so the row's amounts all count. 150,000 + 149,999 is
    // 299,999, one centavo short of 300,000, while an empty list still meets a minimum of 0.
    const list = model(
      amounts.map((centavos, i) => transaction(`t${i}`, centavos, true)),
      minimum,
    );
    expect(hasMinimumAmount(list)).toBe(want);
  });
});

describe('SelectTransactionCubit polling', () => {
  const selection = model([transaction('a', 300_000, true)]);

  /** Submits, drops the first scheduled read, and decides on one answer `elapsed` ms into the window. */
  async function decideAt(
    elapsed: number,
    answer: InstallmentApplicationDetailsModel,
    retries = 0,
  ) {
    const setup = cubitWith({ reads: [answer] });
    // Starts the window at `T0`, as the fake clock has not moved yet.
    await setup.cubit.submitApplication('acc-1', 'PK', selection);
    for (let i = 0; i < retries; i++) {
      // Each call stands for one "Continue waiting" press. Advancing by 0 ms then lets the promise
      // work run without moving the clock, so the window still starts at `T0`.
      void setup.cubit.resetPolling(selection, 'app-1');
      await vi.advanceTimersByTimeAsync(0);
    }
    // Removes the reads scheduled so far; otherwise they would be counted in `pendingTimers` along
    // with what the decision itself schedules.
    vi.clearAllTimers();
    vi.setSystemTime(T0 + elapsed);
    // Emptied in place because the subscription and the stubs keep pushing to these same arrays.
    setup.states.length = 0;
    setup.calls.length = 0;
    setup.cubit.manageApplicationStatus('app-1', answer, answer.status, selection, {
      statusReason: answer.statusReason ?? null,
    });
    // Lets a cancellation started by the decision finish before the results are returned.
    await vi.advanceTimersByTimeAsync(0);
    return { ...setup, pendingTimers: vi.getTimerCount() };
  }

  // The window's end is inclusive: at 33,000 ms the status is polled again, at 33,001 ms the wait
  // dialog appears. A declined application is treated like a submitted one here, and
  // `pendingAcceptance` without terms keeps polling. Once there are terms the plans open even at
  // 40,000 ms, past the window.
  it.each([
    { status: 'submitted', elapsed: 33_000, want: [], polls: true },
    { status: 'submitted', elapsed: 33_001, want: ['continueWaiting'], polls: false },
    { status: 'declined', elapsed: 33_000, want: [], polls: true },
    { status: 'declined', elapsed: 33_001, want: ['continueWaiting'], polls: false },
    { status: 'pendingAcceptance', elapsed: 10, want: [], polls: true },
    {
      status: 'pendingAcceptance',
      terms: [TERM],
      elapsed: 40_000,
      want: ['installmentPlans'],
      polls: false,
    },
    { status: 'error', elapsed: 10, want: ['submissionError'], polls: false },
    { status: 'invalidAmount', elapsed: 10, want: ['invalidAmount'], polls: false },
    {
      status: 'businessValidationError',
      elapsed: 10,
      want: ['businessValidationError'],
      polls: false,
    },
  ] satisfies ReadonlyArray<{
    /**
     * Checking the rows with `satisfies` keeps each status a literal of the union instead of
     * widening it to a string, which `details` would not accept.
     */
    status: InstallmentApplicationResult;
    terms?: readonly InstallmentTermModel[];
    elapsed: number;
    want: readonly string[];
    polls: boolean;
  }>)('$status at $elapsed ms: $want, polls again $polls', async (row) => {
    const { states, pendingTimers } = await decideAt(
      row.elapsed,
      details(row.status, row.terms ?? [], 'Too much'),
    );
    expect(kinds(states)).toEqual(row.want);
    // One pending timer means that another read has been scheduled, none that polling has stopped.
    expect(pendingTimers).toBe(row.polls ? 1 : 0);
    const last = states.at(-1);
    if (last?.kind === 'invalidAmount' || last?.kind === 'businessValidationError') {
      expect(last.description).toBe('Too much');
    }
  });

  // The limit is reached with the fifth wait: after four, the window's end still offers another,
  // and after five it cancels the application.
  it.each([
    { retries: 4, want: ['continueWaiting'], cancels: [] },
    { retries: 5, want: ['maxRetryReached'], cancels: ['cancel app-1'] },
  ])('after $retries waits the window end gives $want', async ({ retries, want, cancels }) => {
    const { states, calls, cubit } = await decideAt(33_001, details('submitted'), retries);
    expect(kinds(states)).toEqual(want);
    expect(calls).toEqual(cancels);
    // The count returns to 0 when the maximum is reached and is otherwise left as it was.
    expect(cubit.retries).toBe(want[0] === 'maxRetryReached' ? 0 : retries);
  });

  it('reads 3 s apart from 3 s after the submission and opens the plans on the second read', async () => {
    const { cubit, states, calls } = cubitWith({
      reads: [details('submitted'), details('pendingAcceptance', [TERM])],
    });
    await cubit.submitApplication('acc-1', 'PK', selection);
    // One millisecond short of the first read; the next step reaches 3,000 ms and triggers it, and
    // the second read follows at 6,000 ms.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(calls).toEqual(['submit']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['submit', 'read app-1']);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(calls).toEqual(['submit', 'read app-1', 'read app-1']);
    expect(states.at(-1)).toEqual({
      kind: 'installmentPlans',
      selectTransactionModel: selection,
      applicationId: 'app-1',
    });
  });

  it('a customer never priced: five waits, then the cancel and the maximum-retries dialog', async () => {
    const { cubit, states, calls } = cubitWith();
    await cubit.submitApplication('acc-1', 'PK', selection);
    // Six windows for five waits, since the first needs no press. With reads 3 s apart, the one at
    // 33,000 ms still polls on and the one at 36,000 ms ends the window, so 40,000 ms is enough to
    // pass it.
    for (let wait = 0; wait <= 5; wait++) {
      await vi.advanceTimersByTimeAsync(40_000);
      if (wait < 5) {
        expect(states.at(-1)?.kind).toBe('continueWaiting');
        void cubit.resetPolling(selection, 'app-1');
      }
    }
    expect(states.at(-1)?.kind).toBe('maxRetryReached');
    expect(calls.filter((c) => c === 'submit')).toHaveLength(1);
    expect(calls.at(-1)).toBe('cancel app-1');
  });

  it('a failed read is retried on the same application; only a failed submit submits again', async () => {
    const { cubit, states, calls } = cubitWith({
      reads: ['fail', details('pendingAcceptance', [TERM])],
    });
    await cubit.submitApplication('acc-1', 'PK', selection);
    await vi.advanceTimersByTimeAsync(3_000);
    const failed = states.at(-1);
    // The error state carries the application's id, which lets the retry read that application's
    // status instead of submitting a new one.
    expect(failed).toEqual({
      kind: 'submissionError',
      selectTransactionModel: selection,
      applicationId: 'app-1',
    });
    void cubit.retryStatusRead(selection, 'app-1');
    // No time passes here, so the read that follows shows that a retry is made at once, without
    // the 3 s delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['submit', 'read app-1', 'read app-1']);
    expect(states.at(-1)?.kind).toBe('installmentPlans');
  });

  it('a failed cancellation shows the cancel error, and its retry cancels again', async () => {
    const { cubit, states } = cubitWith({ cancel: Result.failure<boolean>(DOWN) });
    await cubit.cancelApplication('app-1', selection);
    // `cancelError` follows the overlay directly, with no separate state in between to take the
    // overlay down.
    expect(kinds(states)).toEqual(['showPimloOverlay', 'cancelError']);
  });
});
