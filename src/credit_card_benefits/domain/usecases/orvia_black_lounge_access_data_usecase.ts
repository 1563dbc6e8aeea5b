/*
 * Unpacks the holder's names into the repository's two positional arguments and returns its
 * promise unchanged.
 */
import type { Result } from '../../data/result';
import type { OrviaBlackLoungeAccessDataEntity } from '../entities/orvia_black_tier_info_entity';
import type { IOrviaBlackRewardsRepository } from '../repositories/orvia_black_rewards_repository';

/** The holder's names; empty for a name not known. */
export interface OrviaBlackLoungeAccessDataUsecaseParams {
  readonly firstName: string;
  readonly lastName: string;
}

export class OrviaBlackLoungeAccessDataUsecase {
  constructor(
    private readonly repository: Pick<IOrviaBlackRewardsRepository, 'getLoungeAccessData'>,
  ) {}

  execute(
    params: OrviaBlackLoungeAccessDataUsecaseParams,
  ): Promise<Result<OrviaBlackLoungeAccessDataEntity>> {
    // Both arguments are strings, so swapping them would still compile; their order here is all
    // that tells them apart.
    return this.repository.getLoungeAccessData(params.firstName, params.lastName);
  }
}
