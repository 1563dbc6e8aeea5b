/*
 * Lists the lounges for one airport id. The id goes to the repository unchecked, and the returned
 * array is read-only to callers by its type.
 */
import type { Result } from '../../data/result';
import type { OrviaBlackLoungeListItemEntity } from '../entities/orvia_black_airport_entity';
import type { IOrviaBlackRewardsRepository } from '../repositories/orvia_black_rewards_repository';

export class OrviaBlackGetLoungeListUsecase {
  constructor(private readonly repository: Pick<IOrviaBlackRewardsRepository, 'getLoungeList'>) {}

  execute(airportId: string): Promise<Result<readonly OrviaBlackLoungeListItemEntity[]>> {
    return this.repository.getLoungeList(airportId);
  }
}
