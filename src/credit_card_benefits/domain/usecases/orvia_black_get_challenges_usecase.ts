/*
 * Fetches challenges one page at a time with a fixed page size. `of` builds the params from a page
 * number, and `execute` passes that page and the shared limit to the repository, returning its
 * promise unchanged.
 */
import type { Result } from '../../data/result';
import type { OrviaBlackChallengeEntity } from '../entities/orvia_black_challenge_entity';
import type { PageEntity } from '../entities/page_entity';
import type { IOrviaBlackRewardsRepository } from '../repositories/orvia_black_rewards_repository';

export const CHALLENGES_PAGE_LIMIT = 10;

export interface OrviaBlackGetChallengesUsecaseParams {
  readonly page: number;
  readonly limit: typeof CHALLENGES_PAGE_LIMIT;
}

export const OrviaBlackGetChallengesUsecaseParams = {
  of: (page: number): OrviaBlackGetChallengesUsecaseParams => ({
    page,
    limit: CHALLENGES_PAGE_LIMIT,
  }),
} as const;

/** One page of ten premium challenges. */
export class OrviaBlackGetChallengesUsecase {
  constructor(private readonly repository: Pick<IOrviaBlackRewardsRepository, 'getChallenges'>) {}

  execute(
    params: OrviaBlackGetChallengesUsecaseParams,
  ): Promise<Result<PageEntity<OrviaBlackChallengeEntity>>> {
    // The constant equals `params.limit`, whose type admits only 10.
    return this.repository.getChallenges(params.page, CHALLENGES_PAGE_LIMIT);
  }
}
