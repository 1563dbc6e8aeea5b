/*
 * Fetches the tier through the repository, fixing the argument of `getTier` to `true`, so callers
 * of `execute` have no say in it.
 */
import type { Result } from '../../data/result';
import type { OrviaBlackTierEntity } from '../entities/orvia_black_tier_entity';
import type { IOrviaBlackRewardsRepository } from '../repositories/orvia_black_rewards_repository';

export class OrviaBlackGetTierUsecase {
  constructor(private readonly repository: IOrviaBlackRewardsRepository) {}

  execute(): Promise<Result<OrviaBlackTierEntity>> {
    return this.repository.getTier(true);
  }
}
