/*
 * Passes the card type to the repository and returns its list as it comes. Nothing is added or
 * sorted here, so the order is the repository's to settle.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import type { DealsCategoryEntity } from '../entities/deal_entity';
import type { IRewardsRepository } from '../repositories/rewards_repository';

export class GetDealsCategoriesUsecase {
  constructor(private readonly repository: IRewardsRepository) {}

  /** "All" first, then the back end's categories in order. */
  execute(creditCardType: CreditCardType): Promise<Result<readonly DealsCategoryEntity[]>> {
    return this.repository.getDealsCategories(creditCardType);
  }
}
