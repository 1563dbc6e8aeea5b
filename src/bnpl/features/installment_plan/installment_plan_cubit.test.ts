/*
 * Checks how the cubit joins two requests into one state: ready when both succeed, an error when
 * either fails. `cubitOf` puts real repositories over fake endpoints and records the calls and the
 * analytics events in two lists. The tests compare these lists with the final state to see when a
 * load starts, is skipped or is repeated.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { Money } from '../../../platform/money/money';
import type { AgreementsModel } from '../../data/installment_plan/agreements_model';
import { AgreementsRepository } from '../../data/installment_plan/agreements_repository';
import { LoansEligibilityRepository } from '../../data/installment_plan/loans_eligibility_repository';
import type { LoansEligibleModel } from '../../data/installment_plan/loans_eligible_model';
import { InstallmentPlanCubit } from './installment_plan_cubit';

/**
 * One payment of 40,000 centavos, the same as the loan amount and the total price, so the schedule
 * adds up.
 */
const OFFER: LoansEligibleModel = {
  id: 'eligibility-1',
  currency: 'PHP',
  interestRatePercentage: 5.5,
  serviceFeePercentage: 0,
  totalLoanPrice: Money.ofCentavos(40_000),
  loanAmount: Money.ofCentavos(40_000),
  term: { unit: 'month' },
  expiresOn: '2030-01-01T00:00:00Z',
  paymentSchedule: [{ number: 1, dueDate: '2030-01-01', amount: Money.ofCentavos(40_000) }],
  title: 'Merchant',
};
const AGREEMENTS: AgreementsModel = {
  termsAndConditions: { contents: 'T' },
  truthAndTransparency: { contents: 'TT' },
  disclosureStatement: { contents: 'D' },
};
/**
 * Two separate error objects, so a test can tell whose failure reached the state.
 */
const offerFailure = new ServerUnavailableError(500);
const agreementsFailure = new DefaultError(new Error('agreements'));

/**
 * Passing null makes that endpoint succeed; an error makes it fail on every call, retries
 * included.
 */
function cubitOf(offer: ResultError | null, agreements: ResultError | null) {
  const events: string[] = [];
  const calls: string[] = [];
  const cubit = new InstallmentPlanCubit({
    eligibilityRepository: new LoansEligibilityRepository({
      postInstallmentLoansEligible: async ({ paymentId }) => {
        // Noted before the outcome is chosen, so failed requests are counted too.
        calls.push(`offer ${paymentId}`);
        return offer ? Result.failure(offer) : Result.success(OFFER);
      },
    }),
    agreementsRepository: new AgreementsRepository({
      getPaymentAgreements: async (paymentId) => {
        calls.push(`agreements ${paymentId}`);
        return agreements ? Result.failure(agreements) : Result.success(AGREEMENTS);
      },
      getAccountAgreements: async () => Result.success(AGREEMENTS),
    }),
    closeModuleWithResultUtil: { closeModule: async () => {} },
    analytics: { logEvent: (name: string) => void events.push(name) },
    crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
    debugLog: () => {},
  });
  return { cubit, events, calls };
}

describe('the installment plan controller', () => {
  // When both fail, the offer's error is the one expected in the state.
  it.each([
    { name: 'both succeed', offer: null, agreements: null, error: null, viewed: 1 },
    {
      name: 'the agreements fail',
      offer: null,
      agreements: agreementsFailure,
      error: agreementsFailure,
      viewed: 0,
    },
    {
      name: 'both fail',
      offer: offerFailure,
      agreements: agreementsFailure,
      error: offerFailure,
      viewed: 0,
    },
  ])('when $name', async ({ offer, agreements, error, viewed }) => {
    const { cubit, events, calls } = cubitOf(offer, agreements);
    await cubit.init('payment-1');
    // Holds in each case, failures included: both requests are started before either result is
    // looked at.
    expect(calls).toEqual(['offer payment-1', 'agreements payment-1']);
    if (error) expect(cubit.state).toEqual({ kind: 'error', error });
    else expect(cubit.state.kind).toBe('ready');
    // The view event belongs to a plan that was actually built, so a failed load must not log one.
    expect(events.filter((e) => e === 'BNPL_OFFER_VIEW')).toHaveLength(viewed);
  });

  it('loads again for another payment, and not for the one already shown', async () => {
    const { cubit, calls } = cubitOf(null, null);
    await cubit.init('payment-1');
    // Skipped, because the id is the same and the state is not an error. After a failure, the same
    // id would load again.
    await cubit.init('payment-1');
    await cubit.init('payment-2');
    expect(calls.filter((c) => c.startsWith('offer'))).toEqual([
      'offer payment-1',
      'offer payment-2',
    ]);
    // The check on `kind` comes first because only a ready state has a model; otherwise the
    // comparison sees false and fails.
    expect(cubit.state.kind === 'ready' && cubit.state.model.paymentId).toBe('payment-2');
  });

  it('retries both calls after an error and logs Continue', async () => {
    const { cubit, events, calls } = cubitOf(offerFailure, null);
    await cubit.init('payment-1');
    // Uses the id remembered from `init`; before any `init` it would do nothing.
    await cubit.retry();
    // Two requests from `init` and two from the retry. The agreements are fetched again even
    // though they had succeeded.
    expect(calls).toHaveLength(4);
    cubit.continueToSecondScreenClicked();
    // The exact list also shows that neither failed load logged a view; the confirm event doesn't
    // depend on the state.
    expect(events).toEqual(['BNPL_OFFER_CONFIRM']);
  });
});
