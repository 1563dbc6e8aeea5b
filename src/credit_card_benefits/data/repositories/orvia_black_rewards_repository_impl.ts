/*
 * Answers the premium card's rewards questions by reading from a data source and turning the
 * response into domain entities. Each method awaits one data source call and hands its result to
 * mapToEntity with an entity name and a mapper, so failures pass through and mapping errors become
 * failures. Some arguments are fixed here and not taken from the caller: the card type, the
 * benefits flag and the challenges page size. No state is kept between calls.
 */
import { CreditCardType } from '../../common/enums/credit_card_type';
import type {
  OrviaBlackLoungeListItemEntity,
  OrviaBlackSearchAirportEntity,
  SearchTrendingChipsEntity,
} from '../../domain/entities/orvia_black_airport_entity';
import type { OrviaBlackChallengeEntity } from '../../domain/entities/orvia_black_challenge_entity';
import type { OrviaBlackRewardDetailsEntity } from '../../domain/entities/orvia_black_reward_details_entity';
import type { OrviaBlackTierEntity } from '../../domain/entities/orvia_black_tier_entity';
import type {
  OrviaBlackLoungeAccessDataEntity,
  OrviaBlackLoungeDetailsEntity,
  OrviaBlackTierDetailsEntity,
  OrviaBlackTierInfoEntity,
} from '../../domain/entities/orvia_black_tier_info_entity';
import type { PageEntity } from '../../domain/entities/page_entity';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import { PremiumEntityMappers as P } from '../../domain/mappers/premium_entity_mappers';
import type { IOrviaBlackRewardsRepository } from '../../domain/repositories/orvia_black_rewards_repository';
import type { IOrviaBlackRewardsDatasource } from '../datasources/orvia_black_rewards_datasource';
import type { Result } from '../result';
import { mapToEntity } from './map_to_entity';

/**
 * The limit sent with each challenges request, whatever size the caller asks for.
 */
const CHALLENGES_PAGE_SIZE = 10;

export class OrviaBlackRewardsRepositoryImpl implements IOrviaBlackRewardsRepository {
  constructor(private readonly dataSource: IOrviaBlackRewardsDatasource) {}

  async getLoungeAccessData(
    firstName: string | undefined,
    lastName: string | undefined,
  ): Promise<Result<OrviaBlackLoungeAccessDataEntity>> {
    const result = await this.dataSource.getLoungeAccessData(firstName, lastName);
    // Unwraps "data" inside the mapper, so an error thrown while doing so is also caught by
    // mapToEntity. The names may be undefined and go to the data source as they are.
    return mapToEntity(result, 'OrviaBlackLoungeAccessDataEntity', (response) =>
      P.entityFromLoungeAccessData(response.data),
    );
  }

  async getTierRewardsDetails(
    _creditCardType: CreditCardType,
    tier: TierRewards,
  ): Promise<Result<OrviaBlackTierDetailsEntity>> {
    // The caller's card type is ignored in favour of the premium one, as in getTierRewards.
    const result = await this.dataSource.getTierRewardsDetails(CreditCardType.orviaBlack, tier);
    // The mapper is passed as a bare function and called without P in front, so it must not depend
    // on "this".
    return mapToEntity(result, 'OrviaBlackTierDetailsEntity', P.entityFromTierRewardsDetails);
  }

  async getLoungeDetails(loungeId: string): Promise<Result<OrviaBlackLoungeDetailsEntity>> {
    const result = await this.dataSource.getLoungeDetails(loungeId);
    return mapToEntity(result, 'OrviaBlackLoungeDetailsEntity', (response) =>
      P.entityFromLoungeDetails(response.data),
    );
  }

  async getLoungeList(
    airportId: string,
  ): Promise<Result<readonly OrviaBlackLoungeListItemEntity[]>> {
    const result = await this.dataSource.getLoungeList(airportId);
    // The entity name is plain text, not a checked type; it labels the result and prefixes the
    // message when the mapper throws.
    return mapToEntity(result, 'List<OrviaBlackLoungeListItemEntity>', (response) =>
      P.listFromLoungeItems(response.data),
    );
  }

  async getRewardDetails(productId: string): Promise<Result<OrviaBlackRewardDetailsEntity>> {
    const result = await this.dataSource.getRewardDetails(productId);
    return mapToEntity(
      result,
      'OrviaBlackRewardDetailsEntity',
      P.entityFromRewardCatalogDetailsResponse,
    );
  }

  /**
   * The argument has no effect: getTier(false) still reads the tier with its benefits.
   */
  async getTier(_includeBenefits: boolean): Promise<Result<OrviaBlackTierEntity>> {
    const result = await this.dataSource.getTier(true);
    return mapToEntity(result, 'OrviaBlackTierEntity', (response) =>
      P.entityFromOrviaBlackTier(response.data),
    );
  }

  /**
   * The keyword goes on untrimmed, so " man" is searched with its space.
   */
  async searchAirports(keyword: string): Promise<Result<OrviaBlackSearchAirportEntity>> {
    const result = await this.dataSource.searchAirports(keyword);
    return mapToEntity(result, 'OrviaBlackSearchAirportEntity', P.entityFromAirports);
  }

  async getTrendingChips(): Promise<Result<SearchTrendingChipsEntity>> {
    const result = await this.dataSource.getTrendingChips();
    return mapToEntity(result, 'SearchTrendingChipsEntity', P.entityFromTrendingChipsResponse);
  }

  async getTierRewards(
    _creditCardType: CreditCardType,
    tier: TierRewards,
  ): Promise<Result<OrviaBlackTierInfoEntity>> {
    const result = await this.dataSource.getTierRewards(CreditCardType.orviaBlack, tier);
    // Needs a closure because the mapper takes the asked tier beside the response and names the
    // entity after it.
    return mapToEntity(result, 'OrviaBlackTierInfoEntity', (response) =>
      P.entityFromTierRewards(tier, response),
    );
  }

  async getChallenges(
    page: number,
    _pageSize: number,
  ): Promise<Result<PageEntity<OrviaBlackChallengeEntity>>> {
    // A call for page 3 with a size of 30 reads page 3 in steps of 10, that is items 21 to 30 when
    // pages count from 1. Callers should go by the returned page's own numbers and not by the size
    // they passed.
    const result = await this.dataSource.getChallenges(page, CHALLENGES_PAGE_SIZE);
    return mapToEntity(
      result,
      'PageEntity<OrviaBlackChallengeEntity>',
      P.pageFromChallengesResponse,
    );
  }
}
