import { Result } from '../../../network/result';
import type { UploadCreditScoringResponseModel } from '../models/upload_credit_scoring_response_model';
import type { CreditScoringDataSource } from './credit_scoring_data_source';

const MOCK_UPLOAD_DELAY_MS = 1_000;

/** The developer builds' upload: one second, then the stored-already answer. */
export class MockCreditScoringDataSourceImpl implements CreditScoringDataSource {
  constructor(
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async uploadCreditScore(): Promise<Result<UploadCreditScoringResponseModel>> {
    await this.wait(MOCK_UPLOAD_DELAY_MS);
    return Result.success({ status: 'EXISTING' });
  }
}
