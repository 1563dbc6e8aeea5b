import type { UploadCreditScoringResponseModel } from '../../credit_scoring_sdk/data/models/upload_credit_scoring_response_model';
import { Result } from '../../network/result';
import { MOCK_REST_CLIENT_DELAY_MS } from '../credit_scoring_constants';
import type { CreditScoringClient } from './credit_scoring_rest_client';
import {
  type CreditScoreEligibilityRequestModel,
  creditScoreEligibilityParser,
} from './models/credit_score_eligibility_request_model';

/** A decided eligibility answer, with a term that names no fee rate. */
const ELIGIBLE_ANSWER = {
  id: 'd1f0c7d2-8c1e-4a53-9c55-0f1f5a6e2b10',
  productKey: 'ORVIA_BNPL_CONSUMER_LOAN',
  status: 'COMPLETED',
  term: { tenor: 3, unit: 'MONTHS' },
  createdDate: '2024-01-02T01:23:45.678Z',
};

/** The developer builds' client: each call waits three seconds, then answers the happy path. */
export class MockCreditScoringRestClient implements CreditScoringClient {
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
    const read = creditScoreEligibilityParser.read(ELIGIBLE_ANSWER);
    if (!read.ok)
      throw new Error(`The mock eligibility answer does not read: ${read.error.message}`);
    return Result.success(read.value);
  }
}
