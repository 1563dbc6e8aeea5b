import { format } from 'date-fns';
import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import type { HttpClient } from '../../../platform/http/http_client';
import { isUnknownOutcome } from '../../../platform/http/http_error_mapping';
import type { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import type { QueryValue } from '../../../platform/http/request_url';
import { ReadResult } from '../../../platform/json/read_result';
import type { BenefitsMethodChannel } from '../../common/channel/benefits_method_channel';
import { CreditCardType } from '../../common/enums/credit_card_type';
import type { ICrashMonitoringHelper } from '../../utils/crash_monitoring_helper';
import { BffResponseError } from '../errors/bff_response_error';
import { BalanceResponse } from '../models/balance_response';
import { CampaignsResponse } from '../models/campaigns_response';
import { DealsCategoriesResponse, DealsDataResponse } from '../models/deals_response';
import { DetailsResponse } from '../models/details_response';
import { RedeemReward } from '../models/redemption_response';
import type { Result } from '../result';
import { BaseDataSource } from './base_data_source';
import type { IRewardsDatasource } from './rewards_datasource';

/** Every paged rewards list asks for 30 items, whatever page size the caller names. */
const PAGE_LIMIT = 30;
const REDEMPTIONS = '/v1/rewards/redemptions';
export const IDEMPOTENCY_KEY_HEADER = 'X-Idempotency-Key';

/** The redemption from the answer's "data", which must be an object. */
const REDEEM_REWARD_PARSER: ResponseParser<RedeemReward> = {
  name: RedeemReward.name,
  read(body) {
    const data =
      typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined;
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? RedeemReward.read(data)
      : ReadResult.fail('data', 'is not an object', RedeemReward.name);
  },
};

/** The rewards reads; details and carousel always ask for the Vuvarov card. */
export class RewardsDatasourceImpl extends BaseDataSource implements IRewardsDatasource {
  constructor(
    client: HttpClient,
    channel: BenefitsMethodChannel,
    crashMonitoring: ICrashMonitoringHelper,
    connectivity: ConnectivityChecker,
    private readonly keys: IdempotencyKeyStore,
  ) {
    super(client, channel, crashMonitoring, connectivity);
  }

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

  /** Sent under the open key of the same product, provider and denomination. */
  async redeemReward(body: Readonly<Record<string, unknown>>): Promise<Result<RedeemReward>> {
    const identity = {
      path: REDEMPTIONS,
      product: body.product_id,
      provider: body.provider,
      denomination: body.denomination,
    };
    const key = this.keys.keyFor(identity);
    const result = await this.handlePostResult(REDEMPTIONS, REDEEM_REWARD_PARSER, body, {
      customHeader: { [IDEMPOTENCY_KEY_HEADER]: key },
      errorHandler: async (error) =>
        isUnknownOutcome(error) ? new UnknownOutcomeError() : new BffResponseError(error),
    });
    if (result.kind === 'success' || !(result.error instanceof UnknownOutcomeError)) {
      this.keys.spend(identity, key);
    }
    return result;
  }
}
