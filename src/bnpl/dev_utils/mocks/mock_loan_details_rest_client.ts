/*
 * Answers a loan's details with one fixed account after an injected wait. Nothing is random and no
 * failure is built, so repeated calls show the same loan. The amounts and the schedule are written
 * to agree with each other, so change them together.
 */
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import type { LoanDetailsModel } from '../../data/loan_details/loan_details_model';
import type { LoanDetailsClient } from '../../data/loan_details/loan_details_rest_client';
import { mockWait } from './mock_draws';

const MOCK_LOAN_DETAILS_DELAY_MS = 2_000;
/**
 * 375.00 each: five make the total price of 1875.00, and with two paid the remaining three make
 * the outstanding 1125.00.
 */
const INSTALMENT = Money.ofCentavos(37_500);

/** The developer builds' loan: past due, due in 4 days, five instalments a month apart. */
export class MockLoanDetailsRestClient implements LoanDetailsClient {
  constructor(private readonly wait: (ms: number) => Promise<void> = mockWait) {}

  /**
   * The first two schedule rows, March and April, are paid. The third falls on 25 May in Manila,
   * which is the loan's own due date.
   */
  async getLoanDetails(): Promise<Result<LoanDetailsModel>> {
    await this.wait(MOCK_LOAN_DETAILS_DELAY_MS);
    return Result.success({
      id: 'mock-loan',
      title: 'Mock merchant',
      purchasedDate: { instant: new Date(Date.UTC(2022, 2, 25, 7, 10)), microsecond: 0 },
      outstandingAmount: Money.ofCentavos(112_500),
      dueAmount: INSTALMENT,
      dueDate: '2022-05-25',
      dueInDays: 4,
      pastDue: true,
      serviceFeeAmount: Money.ofCentavos(0),
      dstFeeAmount: Money.ofCentavos(1_250),
      accountNumber: '1234567890123456',
      dstFeePercentage: 0.005,
      interestRatePercentage: 0.05,
      effectiveInterestRatePercentage: 0.125,
      loanAmount: Money.ofCentavos(180_000),
      latePaymentCharge: Money.ofCentavos(0),
      totalInstalmentPrice: Money.ofCentavos(187_500),
      currency: 'PHP',
      paymentSchedule: ['03', '04', '05', '06', '07'].map((month, index) => ({
        number: index + 1,
        // Midnight of the 25th in Manila.
        dueDate: `2022-${month}-24T16:00:00Z`,
        amo: INSTALMENT,
        status: index < 2 ? 'paid' : 'active',
      })),
    });
  }
}
