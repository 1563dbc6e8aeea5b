/*
 * Passes each `execute` call to the injected repository's `getUserScore` and returns that promise
 * unchanged, so every call asks again.
 */
import type { Result } from '../../core/failures/result';
import type { UserScoreEntity } from '../entities/user_score_entity';
import type { IBenefitsRepository } from '../repositories/i_benefits_repository';

export class UserScoreUsecase {
  constructor(private readonly repository: IBenefitsRepository) {}

  execute(): Promise<Result<UserScoreEntity>> {
    return this.repository.getUserScore();
  }
}
