/*
 * Looks up one lounge by its id through the repository. The constructor asks for
 * `getLoungeDetails` alone, so an object with just that method will do.
 */
import type { Result } from '../../data/result';
import type { OrviaBlackLoungeDetailsEntity } from '../entities/orvia_black_tier_info_entity';
import type { IOrviaBlackRewardsRepository } from '../repositories/orvia_black_rewards_repository';

export class OrviaBlackGetLoungeDetailsUsecase {
  constructor(
    private readonly repository: Pick<IOrviaBlackRewardsRepository, 'getLoungeDetails'>,
  ) {}

  execute(loungeId: string): Promise<Result<OrviaBlackLoungeDetailsEntity>> {
    return this.repository.getLoungeDetails(loungeId);
  }
}
