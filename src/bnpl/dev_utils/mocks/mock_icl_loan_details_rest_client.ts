/*
 * Serves one loan account and one page of repayments, read from constants into their models once
 * the wait is over. The two calls are independent, so running them one after the other takes ten
 * seconds and running them together takes five.
 */
import { Result } from '../../../network/result';
import { IclLoanAccountDetailsModel } from '../../data/icl_loan_details/icl_loan_account_details_model';
import type { IclLoanDetailsClient } from '../../data/icl_loan_details/icl_loan_details_rest_client';
import { LoanTransactionDetailsModel } from '../../data/icl_loan_details/transaction_details_model';
import { readMockSample } from './read_mock_sample';

const ACCOUNT = { status: 'CREATED', loanAmount: 200000, balance: 203500, currencyCode: 'PHP' };
/**
 * One repayment for each status listed, with ids mock-transaction-0 to mock-transaction-4; a
 * status added to the array adds a repayment.
 */
const TRANSACTIONS = {
  data: ['PAID', 'PAST_DUE', 'LATE', 'PARTIALLY_PAID', 'PENDING'].map((status, index) => ({
    id: `mock-transaction-${index}`,
    amount: 35000,
    type: 'AUTO_DEBIT',
    status,
  })),
  metadata: { totalCount: 1, count: 1, size: 100, page: 0, totalPages: 1 },
};

const MOCK_LOAN_DETAILS_DELAY_MS = 5_000;

/** The developer builds' loan account and its five repayments, each after five seconds. */
export class MockICLLoanDetailsRestClient implements IclLoanDetailsClient {
  /**
   * Passing another wait replaces the timer, which lets a caller skip the five seconds.
   */
  constructor(
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async getLoanAccountDetails() {
    await this.wait(MOCK_LOAN_DETAILS_DELAY_MS);
    return Result.success(readMockSample(IclLoanAccountDetailsModel, ACCOUNT));
  }

  async searchTransactionList() {
    await this.wait(MOCK_LOAN_DETAILS_DELAY_MS);
    return Result.success(readMockSample(LoanTransactionDetailsModel, TRANSACTIONS));
  }
}
