/*
 * Fetches the reward details of the card type it is given, passing that type on as it is and
 * returning the repository's Result unchanged.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import type { RewardDetailsEntity } from '../entities/reward_details_entity';
import type { IRewardsRepository } from '../repositories/rewards_repository';

export class BenefitDetailsUsecase {
  constructor(private readonly repository: IRewardsRepository) {}

  execute(creditCardType: CreditCardType): Promise<Result<RewardDetailsEntity>> {
    return this.repository.getDetails(creditCardType);
  }
}
