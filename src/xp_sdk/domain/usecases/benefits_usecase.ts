/*
 * Passes each `execute` call to the injected repository's `getBenefitsData` and returns that
 * promise unchanged, so failures reach the caller as they are.
 */
import type { Result } from '../../core/failures/result';
import type { TierBenefitsEntity } from '../entities/tier_benefits_entity';
import type { IBenefitsRepository } from '../repositories/i_benefits_repository';

export class BenefitsUsecase {
  constructor(private readonly repository: IBenefitsRepository) {}

  execute(): Promise<Result<readonly TierBenefitsEntity[]>> {
    return this.repository.getBenefitsData();
  }
}
