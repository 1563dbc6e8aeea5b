/*
 * Describes asynchronous reads of the user's score and tier benefits, each settling with a
 * `Result` whose kind callers check first.
 */
import type { Result } from '../../core/failures/result';
import type { TierBenefitsEntity } from '../entities/tier_benefits_entity';
import type { UserScoreEntity } from '../entities/user_score_entity';

export interface IBenefitsRepository {
  getUserScore(): Promise<Result<UserScoreEntity>>;
  getBenefitsData(): Promise<Result<readonly TierBenefitsEntity[]>>;
}
