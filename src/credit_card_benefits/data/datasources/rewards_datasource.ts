/*
 * Sets out the rewards requests as typed calls, each resolving to a `Result` with the response
 * model or the failure. Most are plain reads that can be repeated freely; the redemption is the
 * exception, since it is sent as a request that moves money and is tied to a stored key.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { RewardsCatalogQuery } from '../../domain/entities/rewards_catalog_query';
import type { BalanceResponse } from '../models/balance_response';
import type { CampaignsResponse } from '../models/campaigns_response';
import type { DealsCategoriesResponse, DealsDataResponse } from '../models/deals_response';
import type { DetailsResponse } from '../models/details_response';
import type { RedeemReward } from '../models/redemption_response';
import type {
  RewardsCatalogCategoriesResponse,
  RewardsCatalogResponse,
} from '../models/rewards_catalog_response';
import type { Result } from '../result';

/** The rewards side's calls: details, balance, carousel, deals, the catalogue and redemption. */
export interface IRewardsDatasource {
  getDetails(creditCardType: CreditCardType): Promise<Result<DetailsResponse>>;
  /**
   * `endDate` is sent to the second as local time without an offset, so the same instant gives
   * different text in different time zones.
   */
  getBalance(creditCardType: CreditCardType, endDate: Date): Promise<Result<BalanceResponse>>;
  getCampaigns(creditCardType: CreditCardType): Promise<Result<CampaignsResponse>>;
  getDealsCategories(creditCardType: CreditCardType): Promise<Result<DealsCategoriesResponse>>;
  /**
   * An undefined `category` leaves the filter out of the request. `pageSize` is not sent; the
   * implementation uses its own limit.
   */
  getDeals(
    category: string | undefined,
    creditCardType: CreditCardType,
    page: number,
    pageSize: number,
  ): Promise<Result<DealsDataResponse>>;
  getRewardsCatalogCategories(
    creditCardType: CreditCardType,
  ): Promise<Result<RewardsCatalogCategoriesResponse>>;
  /**
   * The implementation asks for the catalogue with the premium card, whatever `creditCardType` is
   * passed.
   */
  getRewardsCatalog(
    creditCardType: CreditCardType,
    query: RewardsCatalogQuery,
  ): Promise<Result<RewardsCatalogResponse>>;
  /** A definite answer spends the redemption's key; an unknown outcome keeps it for the repeat. */
  redeemReward(body: Readonly<Record<string, unknown>>): Promise<Result<RedeemReward>>;
}
