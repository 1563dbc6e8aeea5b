import { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import type { CampaignEntity } from '../entities/campaign_entity';
import type { IRewardsRepository } from '../repositories/rewards_repository';

export class BannerCampaignUsecase {
  constructor(private readonly repository: IRewardsRepository) {}

  /** The carousel is the Vuvarov card's whatever the card asked for. */
  execute(_creditCardType: CreditCardType): Promise<Result<readonly CampaignEntity[]>> {
    return this.repository.getCampaigns(CreditCardType.vuvarov);
  }
}
