/*
 * Fetches the pass allowance of one tier. It shares its param type with GetTierRewardsUsecase, so
 * a single param object can serve both requests, and it returns the repository's Result unchanged.
 */
import { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import type { OrviaBlackTierDetailsEntity } from '../entities/orvia_black_tier_info_entity';
import type { IOrviaBlackRewardsRepository } from '../repositories/orvia_black_rewards_repository';
import type { GetTierRewardsUsecaseParam } from './get_tier_rewards_usecase';

export class GetTierRewardDetailsUsecase {
  constructor(
    private readonly repository: Pick<IOrviaBlackRewardsRepository, 'getTierRewardsDetails'>,
  ) {}

  /** The premium card's allowance for the param's tier; the param's card type is not read. */
  execute(param: GetTierRewardsUsecaseParam): Promise<Result<OrviaBlackTierDetailsEntity>> {
    return this.repository.getTierRewardsDetails(CreditCardType.orviaBlack, param.tier);
  }
}
