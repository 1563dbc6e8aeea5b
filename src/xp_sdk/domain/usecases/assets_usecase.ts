/*
 * Passes each `execute` call to the injected repository's `getAssets` and returns that promise
 * unchanged, caching nothing between calls.
 */
import type { Result } from '../../core/failures/result';
import type { AssetsEntity } from '../entities/earn_more_entities';
import type { IEarnMoreXpRepository } from '../repositories/i_earn_more_xp_repository';

export class AssetsUsecase {
  constructor(private readonly repository: IEarnMoreXpRepository) {}

  execute(): Promise<Result<AssetsEntity>> {
    return this.repository.getAssets();
  }
}
