/*
 * Runs the payment terms cubit against four scripted use cases and checks which calls it makes, in
 * what order, and which statuses come out. cubitOf builds the cubit, one shared call log and a
 * list of the emitted status kinds. The first group walks initiate, poll and documents and stops
 * each at a different failure. The second starts from a successful load and then changes the term,
 * and it also covers the withdrawal.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { Money } from '../../../../platform/money/money';
import { LoanApplicationStatus } from '../../../core/resources/pf_enums';
import type {
  LoanAgreementSettingsEntity,
  LoanApplicationEntity,
  LoanTermEntity,
} from '../../../domain/entities/loan_application_entity';
import type { GetPolledLoanApplicationUseCase } from '../../../domain/usecases/get_polled_loan_application_use_case';
import type {
  GetLoanAgreementSettingsUseCase,
  InitiateLoanApplicationUseCase,
  RejectWithdrawLoanApplicationUseCase,
} from '../../../domain/usecases/loan_use_cases';
import { SelectPaymentTermsCubit } from './select_payment_terms_cubit';

/**
 * One failure shared by all scripted use cases; the tests tell failures apart by the resulting
 * status, not by the error.
 */
const FAILURE = new DefaultError(new Error('500'));

/**
 * The count makes the id, so term(3) gets "tenor-3". The other values are the same for each term,
 * and no test here depends on them.
 */
const term = (count: number): LoanTermEntity => ({
  tenorId: `tenor-${count}`,
  loanInstallmentCount: count,
  loanTermUnit: 'MONTHS',
  loanInstallmentAmount: Money.ofPesos(1000),
  addOnRate: 0.0195,
  effectiveInterestRate: 0.05,
  totalLoanAmount: Money.ofPesos(3000),
});
const TERMS = [term(3), term(6)];

const application = (terms: readonly LoanTermEntity[]): LoanApplicationEntity => ({
  data: {
    id: 'A',
    status: LoanApplicationStatus.pendingAcceptance,
    applicationDetails: {
      loanAmount: Money.ofPesos(3000),
      merchantId: 'm-1',
      device: { id: 'd', channel: 'android', permission: false, model: 'Pixel' },
    },
    terms,
  },
});

/**
 * All four documents share one object whose contents are the tenor id. Reading any one of them
 * therefore tells which term the documents were fetched for.
 */
const documents = (tenorId: string): LoanAgreementSettingsEntity => {
  const doc = { contents: tenorId, mandatory: true };
  return {
    data: {
      dataPrivacy: doc,
      disclosureStatement: doc,
      termsAndConditions: doc,
      truthAndTransparency: doc,
    },
  };
};

/**
 * "empty" is a successful answer without terms, and "throw" rejects instead of returning a
 * failure. The cubit has to turn both into the same status as "fail".
 */
type Poll = 'ok' | 'empty' | 'fail' | 'throw';

/**
 * Anything left out of the script succeeds. The fakes have only a call method, hence the casts
 * through unknown to the use case types.
 */
function cubitOf(script: { initiate?: 'ok' | 'fail'; poll?: Poll; docs?: ('ok' | 'fail')[] }) {
  const calls: string[] = [];
  // Copied because the fake shifts answers off the list, which would otherwise change the script
  // of the test case.
  const docs = [...(script.docs ?? ['ok'])];
  const cubit = new SelectPaymentTermsCubit(
    {
      call: async (id: string) => {
        calls.push(`initiate ${id}`);
        return script.initiate === 'fail' ? Result.failure(FAILURE) : Result.success(undefined);
      },
    } as unknown as InitiateLoanApplicationUseCase,
    {
      call: async (id: string) => {
        calls.push(`withdraw ${id}`);
        // The withdrawal fails each time, which lets the last test show that the cubit passes over
        // the outcome.
        return Result.failure(FAILURE);
      },
    } as unknown as RejectWithdrawLoanApplicationUseCase,
    {
      call: async (id: string) => {
        calls.push(`poll ${id}`);
        switch (script.poll ?? 'ok') {
          case 'fail':
            return Result.failure(FAILURE);
          case 'throw':
            throw new Error('unknown status');
          case 'empty':
            return Result.success(application([]));
          default:
            return Result.success(application(TERMS));
        }
      },
    } as unknown as GetPolledLoanApplicationUseCase,
    {
      call: async (id: string, tenorId: string) => {
        calls.push(`documents ${id} ${tenorId}`);
        // Answers are used up in order until one is left, and that one repeats. With ['ok',
        // 'fail'] the first fetch succeeds and every later one fails.
        const answer = docs.length > 1 ? docs.shift() : docs[0];
        return answer === 'ok' ? Result.success(documents(tenorId)) : Result.failure(FAILURE);
      },
    } as unknown as GetLoanAgreementSettingsUseCase,
  );
  const statuses: string[] = [];
  // Subscribing reports no current state, only later ones: the first status seen is the tenor
  // loading one, and a withdrawal leaves the list empty.
  cubit.subscribe((state) => statuses.push(state.status.kind));
  return { cubit, calls, statuses };
}

describe('SelectPaymentTermsCubit.initiateLoanApplication', () => {
  it.each([
    {
      case: 'a priced application: the first term with its documents',
      script: {},
      calls: ['initiate A', 'poll A', 'documents A tenor-3'],
      last: 'SuccessState',
    },
    {
      case: 'a failed initiate',
      script: { initiate: 'fail' as const },
      calls: ['initiate A'],
      last: 'SelectPaymentInitiateFailed',
    },
    {
      case: 'a failed poll',
      script: { poll: 'fail' as const },
      calls: ['initiate A', 'poll A'],
      last: 'SelectPaymentTenorFailed',
    },
    {
      case: 'no terms',
      script: { poll: 'empty' as const },
      calls: ['initiate A', 'poll A'],
      last: 'SelectPaymentTenorFailed',
    },
    {
      case: 'an unknown status raised',
      script: { poll: 'throw' as const },
      calls: ['initiate A', 'poll A'],
      last: 'SelectPaymentTenorFailed',
    },
    {
      case: 'the first documents failing',
      script: { docs: ['fail' as const] },
      calls: ['initiate A', 'poll A', 'documents A tenor-3'],
      last: 'SelectPaymentTenorFailed',
    },
  ])('$case', async ({ script, calls, last }) => {
    const run = cubitOf(script);
    await run.cubit.initiateLoanApplication('A');
    // The full call list is compared, so a step that runs after a failure breaks the test as
    // surely as a missing one.
    expect(run.calls).toEqual(calls);
    expect(run.statuses[0]).toBe('SelectPaymentTenorLoading');
    // Only the first and last statuses are checked. The tenor loading status is set twice on the
    // way, once before the initiate and once before the poll.
    expect(run.statuses.at(-1)).toBe(last);
    if (last === 'SuccessState') {
      // Compared by identity: the state holds the very term object from the polled application,
      // not a copy.
      expect(run.cubit.state.selectedTerm).toBe(TERMS[0]);
      expect(run.cubit.state.loanAgreementSettings?.data.dataPrivacy.contents).toBe('tenor-3');
    }
  });
});

describe('SelectPaymentTermsCubit.selectTerms', () => {
  it('moves the selection at once, then reads that term’s documents', async () => {
    const run = cubitOf({});
    await run.cubit.initiateLoanApplication('A');
    // Not awaited on purpose. The cubit's code runs synchronously up to its first real wait, so
    // the new selection and the loading status can be checked before the documents arrive.
    const selecting = run.cubit.selectTerms(TERMS[1] as LoanTermEntity);
    expect(run.cubit.state.selectedTerm).toBe(TERMS[1]);
    expect(run.cubit.state.status.kind).toBe('SelectPaymentTermsAgreementSettingsLoading');
    await selecting;
    expect(run.cubit.state.status.kind).toBe('SuccessState');
    expect(run.cubit.state.loanAgreementSettings?.data.dataPrivacy.contents).toBe('tenor-6');
  });

  it('keeps the selection and the earlier documents when the new ones fail', async () => {
    const run = cubitOf({ docs: ['ok', 'fail'] });
    await run.cubit.initiateLoanApplication('A');
    await run.cubit.selectTerms(TERMS[1] as LoanTermEntity);
    expect(run.cubit.state.status.kind).toBe('SelectPaymentTermsAgreementSettingsFailed');
    expect(run.cubit.state.selectedTerm).toBe(TERMS[1]);
    // The state now mixes two terms: tenor-6 is selected while the documents are still those of
    // tenor-3. The failed status is what marks them as not belonging together.
    expect(run.cubit.state.loanAgreementSettings?.data.dataPrivacy.contents).toBe('tenor-3');
  });

  it('withdraws without a state of its own, whatever the answer', async () => {
    const run = cubitOf({});
    await run.cubit.withdrawLoanApplication('A');
    expect(run.calls).toEqual(['withdraw A']);
    expect(run.statuses).toEqual([]);
  });
});
