/*
 * Sends the customer's two consents to the back end, with the same accepted body but through two
 * different error mappers. Each method keeps a failure as the mapper made it and reduces a success
 * to an empty one, since callers need only know that it worked.
 */
import { Either } from '../../domain/failures/failure';
import type { ILegalRepository } from '../../domain/repositories/i_legal_repository';
import type { LegalDataSourceImpl } from '../data_sources/remote_data_sources';
import type { ErrorMapper } from '../error_mappers/error_mappers';
import { ACCEPTED_AGREEMENTS } from '../models/legal_agreements_status_model';

/** The customer's consents to the terms and the privacy policy. */
export class LegalRepositoryImpl implements ILegalRepository {
  constructor(
    private readonly remote: LegalDataSourceImpl,
    private readonly withMetadataMapper: ErrorMapper,
    private readonly remoteMapper: ErrorMapper,
  ) {}

  async acceptTermsAndConditions(): Promise<Either<void>> {
    // Terms use the metadata mapper and privacy the plain remote one, so the two constructor
    // arguments must not be swapped.
    const answer = await this.withMetadataMapper.map(() =>
      this.remote.putTermsAndConditionsStatus(ACCEPTED_AGREEMENTS),
    );
    return answer.ok ? Either.right(undefined) : answer;
  }

  async acceptPrivacyPolicy(): Promise<Either<void>> {
    const answer = await this.remoteMapper.map(() =>
      this.remote.putPrivacyPolicyStatus(ACCEPTED_AGREEMENTS),
    );
    return answer.ok ? Either.right(undefined) : answer;
  }
}
