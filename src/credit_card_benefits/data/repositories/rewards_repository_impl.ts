/*
 * Answers the app's rewards calls by asking the data source and mapping the response models to
 * domain entities. A method awaits one data source call, then gives its result to mapToEntity with
 * a type name and a mapper, so a refused request or an unmappable answer comes back as a failure
 * result. Balance, deals and deal categories use the caller's card, while details, campaigns and
 * the catalogue ignore it and send a fixed one. Nothing is kept between calls, so the caller
 * tracks the page.
 */
import { CreditCardType } from '../../common/enums/credit_card_type';
import type { BalanceEntity } from '../../domain/entities/balance_entity';
import type { CampaignEntity } from '../../domain/entities/campaign_entity';
import {
  ALL_DEALS_CATEGORY,
  type DealsCategoryEntity,
  type DealsDataEntity,
} from '../../domain/entities/deal_entity';
import type { RedeemRewardEntity } from '../../domain/entities/redemption_response_entity';
import type { RewardDetailsEntity } from '../../domain/entities/reward_details_entity';
import {
  ALL_REWARDS_CATALOG_CATEGORY,
  type RewardsCatalogCategoryEntity,
  type RewardsCatalogDataEntity,
} from '../../domain/entities/rewards_catalog_entity';
import type { RewardsCatalogQuery } from '../../domain/entities/rewards_catalog_query';
import { EntityMappers as M } from '../../domain/mappers/entity_mappers';
import { PremiumEntityMappers as P } from '../../domain/mappers/premium_entity_mappers';
import type { IRewardsRepository } from '../../domain/repositories/rewards_repository';
import type { IRewardsDatasource } from '../datasources/rewards_datasource';
import type { Result } from '../result';
import { mapToEntity } from './map_to_entity';

/**
 * Applies to the catalogue alone; getDeals passes on the size it is given.
 */
const PAGE_SIZE = 30;

export class RewardsRepositoryImpl implements IRewardsRepository {
  constructor(private readonly dataSource: IRewardsDatasource) {}

  async getDetails(_creditCardType: CreditCardType): Promise<Result<RewardDetailsEntity>> {
    const result = await this.dataSource.getDetails(CreditCardType.vuvarov);
    return mapToEntity(result, 'RewardDetailsEntity', M.entityFromDetails);
  }

  async getBalance(creditCardType: CreditCardType, endDate: Date): Promise<Result<BalanceEntity>> {
    const result = await this.dataSource.getBalance(creditCardType, endDate);
    return mapToEntity(result, 'BalanceEntity', M.entityFromBalanceResponse);
  }

  async getCampaigns(_creditCardType: CreditCardType): Promise<Result<readonly CampaignEntity[]>> {
    const result = await this.dataSource.getCampaigns(CreditCardType.vuvarov);
    // The whole list is mapped inside the callback, so one campaign that throws fails the call
    // instead of leaving a gap. The mapper is passed without its object, so it must not rely on
    // "this", and map also hands it the index as a second argument.
    return mapToEntity(result, 'List<CampaignEntity>', (response) =>
      response.campaigns.map(M.entityFromCampaign),
    );
  }

  async getDealsCategories(
    creditCardType: CreditCardType,
  ): Promise<Result<readonly DealsCategoryEntity[]>> {
    const result = await this.dataSource.getDealsCategories(creditCardType);
    // The added entry comes first even when the back end has no categories, so a successful list
    // is never empty.
    return mapToEntity(result, 'List<DealsCategoryEntity>', (response) => [
      ALL_DEALS_CATEGORY,
      ...response.data.map(M.entityFromDealsCategory),
    ]);
  }

  async getDeals(
    category: string | undefined,
    creditCardType: CreditCardType,
    page: number,
    pageSize: number,
  ): Promise<Result<DealsDataEntity>> {
    const result = await this.dataSource.getDeals(category, creditCardType, page, pageSize);
    return mapToEntity(result, 'DealsDataEntity', M.entityFromDealsData);
  }

  async getRewardsCatalogCategories(
    _creditCardType: CreditCardType,
  ): Promise<Result<readonly RewardsCatalogCategoryEntity[]>> {
    const result = await this.dataSource.getRewardsCatalogCategories(CreditCardType.orviaBlack);
    return mapToEntity(result, 'List<RewardsCatalogCategoryEntity>', (response) => [
      ALL_REWARDS_CATALOG_CATEGORY,
      ...response.data.map(P.entityFromRewardsCatalogCategory),
    ]);
  }

  async getRewardsCatalog(
    _creditCardType: CreditCardType,
    query: RewardsCatalogQuery,
  ): Promise<Result<RewardsCatalogDataEntity>> {
    // The size comes after the spread and so replaces the caller's: { page: 2, pageSize: 10 } goes
    // on as page 2 with 30. In the other order the caller's value would win.
    const result = await this.dataSource.getRewardsCatalog(CreditCardType.orviaBlack, {
      ...query,
      pageSize: PAGE_SIZE,
    });
    // The page number is taken from the query because the mapper needs it next to the response,
    // which explains the wrapping function.
    return mapToEntity(result, 'RewardsCatalogDataEntity', (response) =>
      P.entityFromRewardsCatalogResponse(response, query.page),
    );
  }

  async redeemReward(body: Readonly<Record<string, unknown>>): Promise<Result<RedeemRewardEntity>> {
    // The mapping runs after the redemption has been answered, so a date that does not parse gives
    // a failure although the back end accepted the redemption. A failure here is no proof that
    // nothing was redeemed.
    const result = await this.dataSource.redeemReward(body);
    return mapToEntity(result, 'RedeemRewardEntity', M.entityFromRedeemReward);
  }
}
