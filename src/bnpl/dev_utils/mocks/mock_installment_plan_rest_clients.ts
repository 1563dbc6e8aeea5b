/*
 * Supplies fixed answers for an instalment plan offer and for its agreements. Both classes pause
 * through an injected wait before building a success result, so a caller can pass a wait that
 * resolves at once. The agreements class also holds another client and hands the loan-account read
 * to it, so that answer alone depends on something outside these constants.
 */
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import type { AgreementsModel } from '../../data/installment_plan/agreements_model';
import type { AgreementsClient } from '../../data/installment_plan/agreements_rest_client';
import type { LoansEligibilityClient } from '../../data/installment_plan/loans_eligibility_rest_client';
import type { LoansEligibleModel } from '../../data/installment_plan/loans_eligible_model';
import { mockWait } from './mock_draws';

const MOCK_PLAN_DELAY_MS = 1_000;
/**
 * Sets the length of the schedule; the index runs from 0 to 11, so the payments are numbered 1 to
 * 12.
 */
const MOCK_INSTALLMENTS = 12;

/** The developer builds' offer: 499.00 financed, 550.99 in all, twelve payments of 66.66. */
export class MockLoansEligibilityRestClient implements LoansEligibilityClient {
  constructor(private readonly wait: (ms: number) => Promise<void> = mockWait) {}

  async postInstallmentLoansEligible(): Promise<Result<LoansEligibleModel>> {
    await this.wait(MOCK_PLAN_DELAY_MS);
    return Result.success({
      id: 'mock-eligibility',
      currency: 'PHP',
      interestRatePercentage: 5.5,
      serviceFeePercentage: 0,
      totalLoanPrice: Money.ofCentavos(55_099),
      loanAmount: Money.ofCentavos(49_900),
      term: { unit: 'weeks', interval: 2 },
      expiresOn: '2030-01-01T00:00:00Z',
      paymentSchedule: Array.from({ length: MOCK_INSTALLMENTS }, (_, index) => ({
        number: index + 1,
        dueDate: '2030-01-01',
        amount: Money.ofCentavos(6_666),
      })),
      title: 'Mock merchant',
    });
  }
}

/** The developer builds' payment agreements; a loan account's are read for real. */
export class MockAgreementsRestClient implements AgreementsClient {
  /**
   * The wrapped client comes first and has no default, because one of the two reads cannot be
   * answered without it.
   */
  constructor(
    private readonly real: AgreementsClient,
    private readonly wait: (ms: number) => Promise<void> = mockWait,
  ) {}

  async getPaymentAgreements(): Promise<Result<AgreementsModel>> {
    await this.wait(MOCK_PLAN_DELAY_MS);
    return Result.success({
      termsAndConditions: { contents: '<h1>Terms and Conditions</h1><p>Sample terms.</p>' },
      truthAndTransparency: {
        contents: '<h1>Truth and Transparency in Lending</h1><p>Sample notice.</p>',
      },
      disclosureStatement: { contents: '<h1>Disclosure Statement</h1><p>Sample statement.</p>' },
    });
  }

  /**
   * Returns the wrapped client's promise as it is, with no added pause, so its timing and its
   * failures reach the caller.
   */
  getAccountAgreements(loanAccountId: string): Promise<Result<AgreementsModel>> {
    return this.real.getAccountAgreements(loanAccountId);
  }
}
