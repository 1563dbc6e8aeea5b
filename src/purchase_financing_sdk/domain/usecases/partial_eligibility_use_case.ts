import type { Result } from '../../../network/result';
import type { DataPrivacyRepository } from '../repositories/data_privacy_repository';

/** The partial eligibility check; `PartialEligibilityRejected` when the customer is not eligible. */
export class PartialEligibilityUseCase {
  constructor(private readonly repository: DataPrivacyRepository) {}

  call(): Promise<Result<void>> {
    return this.repository.partialEligibility();
  }
}
