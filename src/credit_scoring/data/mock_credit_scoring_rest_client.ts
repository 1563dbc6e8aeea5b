/*
 * Answers the credit-scoring calls from fixed data, so the feature can run without a server. Each
 * method first awaits the injected wait, then returns a success. The eligibility answer starts as
 * raw JSON and goes through the same parser module that defines the model, so callers get a parsed
 * decision and term with the whole answer beside them as data.
 */
import type { UploadCreditScoringResponseModel } from '../../credit_scoring_sdk/data/models/upload_credit_scoring_response_model';
import { Result } from '../../network/result';
import { MOCK_REST_CLIENT_DELAY_MS } from '../credit_scoring_constants';
import type { CreditScoringClient } from './credit_scoring_rest_client';
import {
  type CreditScoreEligibilityRequestModel,
  creditScoreEligibilityParser,
} from './models/credit_score_eligibility_request_model';

/** A decided pay-later eligibility answer; its term names no fee rate. */
const ELIGIBLE_ANSWER = {
  id: 'd1f0c7d2-8c1e-4a53-9c55-0f1f5a6e2b10',
  product: 'ORVIA_PAYLATER_CONSUMER_LOAN',
  status: 'COMPLETED',
  expiresOn: '2024-01-16T01:23:45.678Z',
  riskLevel: 'LOW',
  merchantName: 'Sample Merchant',
  loanAmount: { value: '1500', currency: 'PHP' },
  term: { unit: 'WEEKS', interval: 2 },
  rate: {
    feeRate: 0,
    interestRate: 0,
    taxRate: 0.0075,
    penaltyRate: 0.0075,
    effectiveInterestRate: 0.035,
  },
  paymentSchedule: [
    { number: 1, dueDate: '2024-01-16', amount: '375.00' },
    { number: 2, dueDate: '2024-01-30', amount: '375.00' },
    { number: 3, dueDate: '2024-02-13', amount: '375.00' },
    { number: 4, dueDate: '2024-02-27', amount: '375.00' },
  ],
};

/** The developer builds' client: each call waits three seconds, then answers the happy path. */
export class MockCreditScoringRestClient implements CreditScoringClient {
  /**
   * The wait is a parameter so that a test can replace the timer; without an argument it is a real
   * setTimeout.
   */
  constructor(
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async uploadCreditScore(): Promise<Result<UploadCreditScoringResponseModel>> {
    await this.wait(MOCK_REST_CLIENT_DELAY_MS);
    return Result.success({ status: 'EXISTING' });
  }

  async isCreditScoreEligible(): Promise<Result<CreditScoreEligibilityRequestModel>> {
    await this.wait(MOCK_REST_CLIENT_DELAY_MS);
    // The term has no fee_rate key, so the parser fills in 0. A constant that no longer fits the
    // model throws here instead of returning a failure result.
    const read = creditScoreEligibilityParser.read(ELIGIBLE_ANSWER);
    if (!read.ok)
      throw new Error(`The mock eligibility answer does not read: ${read.error.message}`);
    return Result.success(read.value);
  }
}
