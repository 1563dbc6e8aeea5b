/*
 * Sets out the premium card's requests as typed calls, so that callers need to know nothing of
 * paths, headers or parsing. Each call resolves to a `Result` holding either the response model or
 * the failure, so a caller checks the result's kind before using the value.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import type {
  AirportListResponse,
  LoungeListResponse,
  TrendingChipsResponse,
} from '../models/airport_and_lounge_lists';
import type { ChallengesResponse } from '../models/challenges_response';
import type {
  LoungeAccessDataResponse,
  LoungeDetailsResponse,
  TierRewardDetailsResponse,
} from '../models/lounge_models';
import type { OrviaBlackTierResponse } from '../models/orvia_black_tier_response';
import type { RewardCatalogDetailsResponse } from '../models/rewards_catalog_response';
import type { TierRewardsResponse } from '../models/tier_rewards_response';
import type { Result } from '../result';

/** The premium card's calls: lounges, airports, tiers, reward details, tags and challenges. */
export interface IOrviaBlackRewardsDatasource {
  getLoungeAccessData(
    firstName: string | undefined,
    lastName: string | undefined,
  ): Promise<Result<LoungeAccessDataResponse>>;
  /**
   * The implementation names the premium card in the header whatever `creditCardType` is passed;
   * only `tier` changes the request.
   */
  getTierRewardsDetails(
    creditCardType: CreditCardType,
    tier: TierRewards,
  ): Promise<Result<TierRewardDetailsResponse>>;
  getLoungeDetails(loungeId: string): Promise<Result<LoungeDetailsResponse>>;
  getLoungeList(airportId: string): Promise<Result<LoungeListResponse>>;
  getRewardDetails(productId: string): Promise<Result<RewardCatalogDetailsResponse>>;
  /**
   * The implementation asks for the benefits on every call, so passing false does not shorten the
   * answer.
   */
  getTier(includeBenefits: boolean): Promise<Result<OrviaBlackTierResponse>>;
  searchAirports(keyword: string): Promise<Result<AirportListResponse>>;
  getTrendingChips(): Promise<Result<TrendingChipsResponse>>;
  getTierRewards(
    creditCardType: CreditCardType,
    tier: TierRewards,
  ): Promise<Result<TierRewardsResponse>>;
  /**
   * `page` reaches the server as given, while `pageSize` does not: the implementation keeps its
   * own fixed limit.
   */
  getChallenges(page: number, pageSize: number): Promise<Result<ChallengesResponse>>;
}
