/*
 * Passes the keyword to the airport search as given: no trimming, minimum length or delay is
 * applied here, so each call reaches the repository.
 */
import type { Result } from '../../data/result';
import type { OrviaBlackSearchAirportEntity } from '../entities/orvia_black_airport_entity';
import type { IOrviaBlackRewardsRepository } from '../repositories/orvia_black_rewards_repository';

export class OrviaBlackSearchAirportUsecase {
  constructor(private readonly repository: Pick<IOrviaBlackRewardsRepository, 'searchAirports'>) {}

  execute(keyword: string): Promise<Result<OrviaBlackSearchAirportEntity>> {
    return this.repository.searchAirports(keyword);
  }
}
