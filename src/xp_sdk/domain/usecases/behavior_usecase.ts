/*
 * Passes each `execute` call to the injected repository's `getWeeklyBehavior` and returns that
 * promise unchanged, failures included, with no caching.
 */
import type { Result } from '../../core/failures/result';
import type { BehaviorEntity } from '../entities/earn_more_entities';
import type { IEarnMoreXpRepository } from '../repositories/i_earn_more_xp_repository';

export class BehaviorUsecase {
  constructor(private readonly repository: IEarnMoreXpRepository) {}

  execute(): Promise<Result<BehaviorEntity>> {
    return this.repository.getWeeklyBehavior();
  }
}
