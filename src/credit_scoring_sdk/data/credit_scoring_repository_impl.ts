import { Result } from '../../network/result';
import type { CreditScoringRepository } from '../domain/credit_scoring_repository';
import type {
  UploadCreditScoringEntity,
  UploadCreditScoringRequestEntity,
} from '../domain/upload_credit_scoring_entity';
import type { CreditScoringDataSource } from './datasources/credit_scoring_data_source';

/** The upload through the data source; a failure comes back unchanged. */
export class CreditScoringRepositoryImpl implements CreditScoringRepository {
  constructor(private readonly dataSource: CreditScoringDataSource) {}

  async uploadCreditScore(
    request: UploadCreditScoringRequestEntity,
  ): Promise<Result<UploadCreditScoringEntity>> {
    const result = await this.dataSource.uploadCreditScore({
      productKey: request.productKey,
      deviceScoringData: request.deviceScoringData,
      useUniqueReferenceId: request.useUniqueReferenceId,
    });
    if (result.kind === 'failure') return result;
    const { dataReferenceId } = result.value;
    return Result.success(dataReferenceId === undefined ? {} : { dataReferenceId });
  }
}
