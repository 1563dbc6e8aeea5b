/*
 * Declares the asynchronous reads for tiers, lounges, airports, challenges and reward details. The
 * answers are entities wrapped in a Result, so callers deal with the Result before they touch the
 * data. Lounge lookups chain: an airport id leads to a list, and a lounge id to the details.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import type {
  OrviaBlackLoungeListItemEntity,
  OrviaBlackSearchAirportEntity,
  SearchTrendingChipsEntity,
} from '../entities/orvia_black_airport_entity';
import type { OrviaBlackChallengeEntity } from '../entities/orvia_black_challenge_entity';
import type { OrviaBlackRewardDetailsEntity } from '../entities/orvia_black_reward_details_entity';
import type { OrviaBlackTierEntity } from '../entities/orvia_black_tier_entity';
import type {
  OrviaBlackLoungeAccessDataEntity,
  OrviaBlackLoungeDetailsEntity,
  OrviaBlackTierDetailsEntity,
  OrviaBlackTierInfoEntity,
} from '../entities/orvia_black_tier_info_entity';
import type { PageEntity } from '../entities/page_entity';
import type { TierRewards } from '../entities/tier_rewards';

/** The premium card's reads as entities. */
export interface IOrviaBlackRewardsRepository {
  /**
   * Either name may be undefined, but both arguments have to be passed.
   */
  getLoungeAccessData(
    firstName: string | undefined,
    lastName: string | undefined,
  ): Promise<Result<OrviaBlackLoungeAccessDataEntity>>;
  /**
   * Answers with the tier's pass allowance, while getTierRewards answers with its benefit groups;
   * both take the same two arguments.
   */
  getTierRewardsDetails(
    creditCardType: CreditCardType,
    tier: TierRewards,
  ): Promise<Result<OrviaBlackTierDetailsEntity>>;
  getLoungeDetails(loungeId: string): Promise<Result<OrviaBlackLoungeDetailsEntity>>;
  getLoungeList(airportId: string): Promise<Result<readonly OrviaBlackLoungeListItemEntity[]>>;
  getRewardDetails(productId: string): Promise<Result<OrviaBlackRewardDetailsEntity>>;
  getTier(includeBenefits: boolean): Promise<Result<OrviaBlackTierEntity>>;
  searchAirports(keyword: string): Promise<Result<OrviaBlackSearchAirportEntity>>;
  getTrendingChips(): Promise<Result<SearchTrendingChipsEntity>>;
  getTierRewards(
    creditCardType: CreditCardType,
    tier: TierRewards,
  ): Promise<Result<OrviaBlackTierInfoEntity>>;
  /**
   * The page entity carries currentPage and maxPages, which tell a caller whether to ask for
   * another page.
   */
  getChallenges(
    page: number,
    pageSize: number,
  ): Promise<Result<PageEntity<OrviaBlackChallengeEntity>>>;
}
