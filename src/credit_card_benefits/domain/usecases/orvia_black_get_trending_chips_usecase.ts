/*
 * Returns the repository's trending search chips as they come. Nothing is kept between calls, so
 * each `execute` asks the repository again.
 */
import type { Result } from '../../data/result';
import type { SearchTrendingChipsEntity } from '../entities/orvia_black_airport_entity';
import type { IOrviaBlackRewardsRepository } from '../repositories/orvia_black_rewards_repository';

export class OrviaBlackGetTrendingChipsUsecase {
  constructor(private readonly repository: IOrviaBlackRewardsRepository) {}

  execute(): Promise<Result<SearchTrendingChipsEntity>> {
    return this.repository.getTrendingChips();
  }
}
