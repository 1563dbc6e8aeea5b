/*
 * Tests the confirmation cubit against an in-memory repository that records what is submitted. The
 * cases cover which submissions send nothing, when a request is sent again unchanged, and how the
 * scoring result and device id change from one submission to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { Money } from '../../../platform/money/money';
import type { ApplicationV2SubmitResponseModel } from '../../data/cash_loan_home/application_v2_submit_response_model';
import type { CashLoanApplicationRequestModel } from '../../data/cash_loan_home/cash_loan_application_request_model';
import type { IclCustomerDetailResponseModel } from '../../data/cash_loan_home/icl_customer_detail_response_model';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import { LoanConfirmDetailCubit } from './loan_confirm_detail_cubit';

type Args = ReturnType<CashLoanHomeCubit['getCashLoanApplicationArguments']>;

const ARGS: NonNullable<Args> = {
  customer: {
    id: 'c-1',
    type: 'PERSON',
    emailAddress: 'a@b.c',
    gender: 'MALE',
    civilStatus: 'MARRIED',
  },
  term: {
    count: 3,
    unit: 'MONTHS',
    installmentCount: 3,
    userPreference: { loanAmount: Money.ofPesos(5_000), loanPurpose: 'Travel' },
  },
};

const ANSWER: ApplicationV2SubmitResponseModel = { data: { id: 'app-1' } };

/**
 * `answers` are used up one per submission; after the last, submissions succeed. The customer
 * update succeeds each time.
 */
function setUp(answers: Array<Result<ApplicationV2SubmitResponseModel>>) {
  // Holds the request objects themselves, so a test can tell a resent request from an equal new
  // one.
  const sent: CashLoanApplicationRequestModel[] = [];
  const updates = vi.fn(async () => Result.success({} as IclCustomerDetailResponseModel));
  const cubit = new LoanConfirmDetailCubit({
    repository: {
      updateCustomerDetails: updates,
      submitLoanV2Application: async (request) => {
        sent.push(request);
        return answers.shift() ?? Result.success(ANSWER);
      },
    },
    channel: { get: async () => null },
    crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
  });
  return { cubit, sent, updates };
}

const home = (args: Args) => ({ getCashLoanApplicationArguments: () => args });

describe('LoanConfirmDetailCubit', () => {
  // Either gap makes `submit` return a failure before its first request, so the update must not
  // have gone out either.
  it.each([
    ['no arguments', null],
    ['no gender', { ...ARGS, customer: { ...ARGS.customer, gender: undefined } }],
  ])('sends nothing with %s', async (_name, args) => {
    const { cubit, sent, updates } = setUp([]);
    const answer = await cubit.onV2Submit(home(args));
    expect(answer?.kind === 'failure' && answer.error).toBeInstanceOf(DefaultError);
    expect([sent.length, updates.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['a lost answer keeps the request', new UnknownOutcomeError(), true],
    ['another failure builds a new one', new DefaultError(new Error('500')), false],
  ])('%s', async (_name, error, same) => {
    // Just the first submission fails; the second finds the list empty and succeeds.
    const { cubit, sent } = setUp([Result.failure(error)]);
    await cubit.onV2Submit(home(ARGS), { dataReferenceId: 'r-1', permission: true });
    await cubit.onV2Submit(home(ARGS));
    const [first, second] = sent;
    expect(second === first).toBe(same);
    // The second call passes no scoring. `r-1` can then come solely from the kept request, while a
    // newly built one has no reference.
    expect(second?.applicationDetails.device.dataReferenceId).toBe(same ? 'r-1' : undefined);
  });

  it('a submission without a scoring result drops the last one; without an install id each gets a new device id', async () => {
    const { cubit, sent } = setUp([]);
    await cubit.onV2Submit(home(ARGS), { dataReferenceId: 'r-2', permission: true });
    await cubit.onV2Submit(home(ARGS));
    expect(
      sent.map((r) => [
        r.applicationDetails.device.dataReferenceId,
        r.applicationDetails.device.permission,
      ]),
    ).toEqual([
      ['r-2', true],
      [undefined, false],
    ]);
    // The channel gives no install id here, so each new request gets an id of its own; a resent
    // one would keep the first.
    expect(sent[0]?.applicationDetails.device.id).not.toBe(sent[1]?.applicationDetails.device.id);
  });
});
