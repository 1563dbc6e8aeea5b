/*
 * Fetches the benefit groups of one tier of the premium card. The builder fills in the card type,
 * and the use case passes the tier on and returns the Result unchanged.
 */
import { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import type { OrviaBlackTierInfoEntity } from '../entities/orvia_black_tier_info_entity';
import type { TierRewards } from '../entities/tier_rewards';
import type { IOrviaBlackRewardsRepository } from '../repositories/orvia_black_rewards_repository';

/** A tier request: the tier, always for the premium card. */
export interface GetTierRewardsUsecaseParam {
  readonly tier: TierRewards;
  readonly creditCardType: CreditCardType;
}

/**
 * Sets the card type so that callers need to choose just the tier.
 */
export function getTierRewardsUsecaseParam(tier: TierRewards): GetTierRewardsUsecaseParam {
  return { tier, creditCardType: CreditCardType.orviaBlack };
}

export class GetTierRewardsUsecase {
  constructor(private readonly repository: Pick<IOrviaBlackRewardsRepository, 'getTierRewards'>) {}

  /**
   * Sends the fixed premium card type and takes only the tier from the param.
   */
  execute(param: GetTierRewardsUsecaseParam): Promise<Result<OrviaBlackTierInfoEntity>> {
    return this.repository.getTierRewards(CreditCardType.orviaBlack, param.tier);
  }
}
