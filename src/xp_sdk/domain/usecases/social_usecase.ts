/*
 * Passes each `execute` call to the injected repository's `getSocials` and returns that promise
 * unchanged, caching nothing between calls.
 */
import type { Result } from '../../core/failures/result';
import type { SocialEntity } from '../entities/earn_more_entities';
import type { IEarnMoreXpRepository } from '../repositories/i_earn_more_xp_repository';

export class SocialUsecase {
  constructor(private readonly repository: IEarnMoreXpRepository) {}

  execute(): Promise<Result<SocialEntity>> {
    return this.repository.getSocials();
  }
}
