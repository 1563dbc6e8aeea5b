/*
 * Runs `IclIntroCubit` against fakes that answer after a fixed delay on a fake clock, and checks
 * the order of calls, the emitted states and the reported errors. `introOn` builds the cubit and
 * gathers all three. The tests start a method, move the clock forward and only then await or read
 * the outcome; awaiting first would hang, because nothing else makes the fakes answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applicationOf, loanAccountOf } from '../../../../fake_backends/routers/cash_loan_bodies';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { NotEligibleError } from '../../commons/errors/not_eligible_error';
import { IclLoanApplicationSearchResponseModel } from '../../data/icl_banner/icl_loan_application_search_response_model';
import { AccountProvisionError } from '../../data/icl_loan_details/account_provision_error';
import { IclLoanAccountDetailsModelList } from '../../data/icl_loan_details/icl_loan_account_details_model';
import { IclIntroCubit } from './icl_intro_cubit';
import type { IclIntroState } from './icl_intro_state';

/**
 * The delay of one answer. Calls made one after another add up, so a search followed by a second
 * read needs 2 × 500 = 1000 ms.
 */
const ANSWER_MS = 500;
const later = <T>(value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ANSWER_MS));

/**
 * Reads a fixture through the real model, so the cubit gets values decoded as the model decodes
 * them. An unreadable fixture throws here and doesn't surface later as a puzzling state.
 */
function readOk<T>(model: { read(json: unknown): { ok: boolean; value?: T } }, json: unknown): T {
  const read = model.read(json);
  if (!read.ok || read.value === undefined) throw new Error('unreadable fixture');
  return read.value;
}

/**
 * Makes one application for each pair, in the order given, which matters because the cubit takes
 * the first match. Without arguments the list is empty, meaning no running loan.
 */
const searchOf = (...statuses: Array<[status: string, account?: string]>) =>
  Result.success(
    readOk(IclLoanApplicationSearchResponseModel, {
      data: statuses.map(([status, loanAccountId], index) =>
        applicationOf({ status, loanAccountId }, index),
      ),
    }),
  );
const amortizationsOf = (account: string) =>
  Result.success(
    readOk(IclLoanAccountDetailsModelList, { data: [loanAccountOf(account, new Date())] }),
  );

/**
 * One shared instance, so a test can check by identity that the state carries this very error.
 */
const SERVER = new ServerUnavailableError(500);
const PRODUCT = { key: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN', name: 'Orvia Personal Loan' };

/**
 * Whatever a test leaves out gets a default: an empty search, amortizations for the requested
 * account, `PRODUCT`, and a failed eligibility check.
 */
interface Answers {
  readonly search?: Result<IclLoanApplicationSearchResponseModel>;
  readonly amortizations?: Result<IclLoanAccountDetailsModelList>;
  readonly product?: Result<typeof PRODUCT>;
  readonly eligibility?: Result<never> | Result<{ readonly status: string }>;
}

function introOn(answers: Answers) {
  const calls: string[] = [];
  const recorded: unknown[] = [];
  const cubit = new IclIntroCubit({
    repository: {
      getProductDetails: (key) => {
        calls.push(`product ${key}`);
        return later(answers.product ?? Result.success(PRODUCT));
      },
      getPartialEligibility: () => {
        calls.push('eligibility');
        return later(answers.eligibility ?? Result.failure(SERVER)) as never;
      },
    },
    bannerRepository: {
      searchDisbursedLoans: () => {
        calls.push('search');
        return later(answers.search ?? searchOf());
      },
      getAmortizationsDetails: (id) => {
        calls.push(`amortizations ${id}`);
        return later(answers.amortizations ?? amortizationsOf(id));
      },
    },
    analytics: { logEvent: (name) => calls.push(`event ${name}`) },
    // Keeps the recorded errors for comparison; log lines are dropped.
    crashMonitoring: () => ({
      recordError: async (error: unknown) => {
        recorded.push(error);
      },
      log: async () => {},
    }),
    debugLog: () => {},
  });
  // Only the kinds are kept. The starting `loading` isn't among them, nor is the one `load` emits
  // while the cubit is still in that state, so a plain first run lists just its outcome.
  const states: IclIntroState['kind'][] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, calls, recorded, states };
}

// The fakes call `setTimeout` when they are asked, so the fake clock has to be in place before a
// test starts the cubit.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the cash-loan intro controller', () => {
  it('sends the first running loan to its dashboard without reading the product', async () => {
    // The submitted application is passed over, and the past-due loan wins over the active one
    // because it comes first.
    const intro = introOn({
      search: searchOf(['SUBMITTED'], ['PAST_DUE', 'account-past-due'], ['ACTIVE', 'account-2']),
    });
    const done = intro.cubit.init(true);
    await vi.advanceTimersByTimeAsync(2 * ANSWER_MS);
    await done;
    expect(intro.calls).toEqual(['search', 'amortizations account-past-due']);
    const state = intro.cubit.state;
    expect(
      state.kind === 'existingAccount' && state.iclLoanDashboardDetailsScreenArgument.loanId,
    ).toBe('account-past-due');
    expect(intro.recorded).toEqual([]);
  });

  // A failed search is reported yet still leads to the product, as if no loan had been found. The
  // last case has an active loan in its answer to prove that `false` skips the search altogether.
  it.each([
    {
      name: 'no running loan',
      check: true,
      search: searchOf(['PENDING'], ['PAID'], ['CLOSED'], ['APPROVED']),
      calls: ['search', 'product ORVIA_INSTALLMENT_V2_CONSUMER_LOAN'],
      recorded: 0,
    },
    {
      name: 'a failed search',
      check: true,
      search: Result.failure(SERVER),
      calls: ['search', 'product ORVIA_INSTALLMENT_V2_CONSUMER_LOAN'],
      recorded: 1,
    },
    {
      name: 'no search asked for',
      check: false,
      search: searchOf(['ACTIVE', 'a']),
      calls: ['product ORVIA_INSTALLMENT_V2_CONSUMER_LOAN'],
      recorded: 0,
    },
  ])('shows the product after $name', async ({ check, search, calls, recorded }) => {
    const intro = introOn({ search });
    const done = intro.cubit.init(check);
    await vi.advanceTimersByTimeAsync(2 * ANSWER_MS);
    await done;
    expect(intro.calls).toEqual(calls);
    expect(intro.states).toEqual(['ready']);
    expect(intro.recorded).toHaveLength(recorded);
  });

  // Provisioning is the one amortization failure that leaves the state alone: no error, no product
  // and no report.
  it('keeps waiting while the loan account is provisioned, reporting nothing', async () => {
    const intro = introOn({
      search: searchOf(['ACTIVE', 'account-provisioning']),
      amortizations: Result.failure(new AccountProvisionError()),
    });
    const done = intro.cubit.init(true);
    await vi.advanceTimersByTimeAsync(2 * ANSWER_MS);
    await done;
    expect(intro.cubit.state.kind).toBe('loading');
    expect(intro.states).toEqual([]);
    expect(intro.recorded).toEqual([]);
  });

  // The state holds the `ResultError` itself, while crash monitoring receives the exception inside
  // it.
  it.each([
    {
      name: 'the amortizations',
      answers: { search: searchOf(['ACTIVE', 'a']), amortizations: Result.failure(SERVER) },
    },
    { name: 'the product', answers: { product: Result.failure(SERVER) } },
  ] satisfies Array<{ name: string; answers: Answers }>)(
    'shows and reports a failure of $name',
    async ({ answers }) => {
      const intro = introOn(answers);
      const done = intro.cubit.init(true);
      await vi.advanceTimersByTimeAsync(2 * ANSWER_MS);
      await done;
      const state = intro.cubit.state;
      // Narrows by `kind` first; in any other state the expression is `false` and the check fails.
      expect(state.kind === 'error' && state.error).toBe(SERVER);
      expect(intro.recorded).toEqual([SERVER.exception]);
    },
  );

  // The first run fails at 500 ms. `reload` emits `loading` before its first wait, so the state
  // can be read right after the call without moving the clock.
  it('starts over from loading on a reload', async () => {
    const intro = introOn({ product: Result.failure(SERVER) });
    void intro.cubit.init(false);
    await vi.advanceTimersByTimeAsync(ANSWER_MS);
    void intro.cubit.reload();
    expect(intro.cubit.state.kind).toBe('loading');
    await vi.advanceTimersByTimeAsync(ANSWER_MS);
    expect(intro.states).toEqual(['error', 'loading', 'error']);
  });

  // Both failures return null, so only the state tells a refusal from a fault.
  it.each([
    { name: 'a refusal', error: new NotEligibleError(0), state: 'ineligible' },
    { name: 'another failure', error: new DefaultError(new Error('x')), state: 'error' },
  ] satisfies Array<{ name: string; error: ResultError; state: string }>)(
    'answers nothing to the eligibility check after $name',
    async ({ error, state }) => {
      const intro = introOn({ eligibility: Result.failure(error) });
      const check = intro.cubit.partialEligibilityCheck();
      await vi.advanceTimersByTimeAsync(ANSWER_MS);
      expect(await check).toBeNull();
      expect(intro.cubit.state.kind).toBe(state);
    },
  );

  // On success the answer goes to the caller alone, and the intro stays in the state it was in.
  it('hands over the eligibility answer without a new state', async () => {
    const intro = introOn({ eligibility: Result.success({ status: 'PARTIAL_UNDERWRITING' }) });
    const check = intro.cubit.partialEligibilityCheck();
    await vi.advanceTimersByTimeAsync(ANSWER_MS);
    expect(await check).toEqual({ status: 'PARTIAL_UNDERWRITING' });
    expect(intro.states).toEqual([]);
  });
});
