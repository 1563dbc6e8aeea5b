/*
 * Declares the asynchronous reads for balance, campaigns, deals and the rewards catalogue, plus
 * the redemption call. Answers come wrapped in a Result. Deals take their paging as separate
 * arguments, whereas the catalogue packs paging and filters into one query object.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import type { BalanceEntity } from '../entities/balance_entity';
import type { CampaignEntity } from '../entities/campaign_entity';
import type { DealsCategoryEntity, DealsDataEntity } from '../entities/deal_entity';
import type { RedeemRewardEntity } from '../entities/redemption_response_entity';
import type { RewardDetailsEntity } from '../entities/reward_details_entity';
import type {
  RewardsCatalogCategoryEntity,
  RewardsCatalogDataEntity,
} from '../entities/rewards_catalog_entity';
import type { RewardsCatalogQuery } from '../entities/rewards_catalog_query';

/** The rewards side's reads as entities. */
export interface IRewardsRepository {
  getDetails(creditCardType: CreditCardType): Promise<Result<RewardDetailsEntity>>;
  getBalance(creditCardType: CreditCardType, endDate: Date): Promise<Result<BalanceEntity>>;
  getCampaigns(creditCardType: CreditCardType): Promise<Result<readonly CampaignEntity[]>>;
  getDealsCategories(
    creditCardType: CreditCardType,
  ): Promise<Result<readonly DealsCategoryEntity[]>>;
  /**
   * An undefined category asks for deals of every category; DealsGridUsecase sends that for "All".
   */
  getDeals(
    category: string | undefined,
    creditCardType: CreditCardType,
    page: number,
    pageSize: number,
  ): Promise<Result<DealsDataEntity>>;
  getRewardsCatalogCategories(
    creditCardType: CreditCardType,
  ): Promise<Result<readonly RewardsCatalogCategoryEntity[]>>;
  getRewardsCatalog(
    creditCardType: CreditCardType,
    query: RewardsCatalogQuery,
  ): Promise<Result<RewardsCatalogDataEntity>>;
  /**
   * The one call here that submits something. Its body is an open record, so the compiler does not
   * check which keys a caller supplies.
   */
  redeemReward(body: Readonly<Record<string, unknown>>): Promise<Result<RedeemRewardEntity>>;
}
