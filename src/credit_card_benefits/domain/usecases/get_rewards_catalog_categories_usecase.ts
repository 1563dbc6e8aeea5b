/*
 * Fetches the catalogue's categories for the premium card. The argument is ignored and a fixed
 * card type is sent instead, in line with the catalogue query, which is also fixed to that card.
 */
import { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import type { RewardsCatalogCategoryEntity } from '../entities/rewards_catalog_entity';
import type { IRewardsRepository } from '../repositories/rewards_repository';

export class GetRewardsCatalogCategoriesUsecase {
  /**
   * Asks for just the one method it calls, so a test can supply a small object without a cast.
   */
  constructor(
    private readonly repository: Pick<IRewardsRepository, 'getRewardsCatalogCategories'>,
  ) {}

  /** Always the premium card's categories, whatever card is named. */
  execute(
    _creditCardType: CreditCardType,
  ): Promise<Result<readonly RewardsCatalogCategoryEntity[]>> {
    return this.repository.getRewardsCatalogCategories(CreditCardType.orviaBlack);
  }
}
