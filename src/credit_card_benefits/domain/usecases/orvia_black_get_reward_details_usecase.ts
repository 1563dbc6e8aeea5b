/*
 * Forwards a product id to the rewards repository and returns the promise of its details
 * unchanged; a failed `Result` is not unwrapped or reported here.
 */
import type { Result } from '../../data/result';
import type { OrviaBlackRewardDetailsEntity } from '../entities/orvia_black_reward_details_entity';
import type { IOrviaBlackRewardsRepository } from '../repositories/orvia_black_rewards_repository';

export class OrviaBlackGetRewardDetailsUsecase {
  constructor(private readonly repository: IOrviaBlackRewardsRepository) {}

  execute(productId: string): Promise<Result<OrviaBlackRewardDetailsEntity>> {
    return this.repository.getRewardDetails(productId);
  }
}
