import { format } from 'date-fns';
import type { QueryValue } from '../../../platform/http/request_url';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { BalanceResponse } from '../models/balance_response';
import { CampaignsResponse } from '../models/campaigns_response';
import { DealsCategoriesResponse, DealsDataResponse } from '../models/deals_response';
import { DetailsResponse } from '../models/details_response';
import type { Result } from '../result';
import { BaseDataSource } from './base_data_source';
import type { IRewardsDatasource } from './rewards_datasource';

/** Every paged rewards list asks for 30 items, whatever page size the caller names. */
const PAGE_LIMIT = 30;

/** The rewards reads; details and carousel always ask for the Vuvarov card. */
export class RewardsDatasourceImpl extends BaseDataSource implements IRewardsDatasource {
  getDetails(_creditCardType: CreditCardType): Promise<Result<DetailsResponse>> {
    return this.handleResult('/v2/details', DetailsResponse, CreditCardType.vuvarov);
  }

  getBalance(creditCardType: CreditCardType, endDate: Date): Promise<Result<BalanceResponse>> {
    return this.handleResult('/v2/balance', BalanceResponse, creditCardType, {
      end_date: format(endDate, 'yyyy-MM-dd HH:mm:ss'),
    });
  }

  getCampaigns(_creditCardType: CreditCardType): Promise<Result<CampaignsResponse>> {
    return this.handleResult('/v2/carousel', CampaignsResponse, CreditCardType.vuvarov);
  }

  getDealsCategories(creditCardType: CreditCardType): Promise<Result<DealsCategoriesResponse>> {
    return this.handleResult('/v2/deals/categories', DealsCategoriesResponse, creditCardType);
  }

  getDeals(
    category: string | undefined,
    creditCardType: CreditCardType,
    page: number,
    _pageSize: number,
  ): Promise<Result<DealsDataResponse>> {
    const query: Record<string, QueryValue> = { page, limit: PAGE_LIMIT };
    if (category !== undefined) query.category = category;
    return this.handleResult('/v2/deals', DealsDataResponse, creditCardType, query);
  }
}
