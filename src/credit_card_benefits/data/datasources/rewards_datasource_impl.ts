/*
 * Sends the rewards reads and the redemption through `BaseDataSource`, which adds the headers and
 * wraps the answers. The reads only choose a path, a parser, a card type and a query. The
 * redemption also works with a key store: it takes a key for what is being redeemed, sends the
 * request under it, and gives the key up once the outcome is known. That order matters, because a
 * key given up too early would let a repeat count as a new redemption.
 */
import { format } from 'date-fns';
import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import type { HttpClient } from '../../../platform/http/http_client';
import { isUnknownOutcome } from '../../../platform/http/http_error_mapping';
import type { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import type { QueryValue } from '../../../platform/http/request_url';
import { formatReal } from '../../../platform/json/format_real';
import { ReadResult } from '../../../platform/json/read_result';
import type { BenefitsMethodChannel } from '../../common/channel/benefits_method_channel';
import { CreditCardType } from '../../common/enums/credit_card_type';
import type { RewardsCatalogQuery } from '../../domain/entities/rewards_catalog_query';
import type { ICrashMonitoringHelper } from '../../utils/crash_monitoring_helper';
import { BffResponseError } from '../errors/bff_response_error';
import { BalanceResponse } from '../models/balance_response';
import { CampaignsResponse } from '../models/campaigns_response';
import { DealsCategoriesResponse, DealsDataResponse } from '../models/deals_response';
import { DetailsResponse } from '../models/details_response';
import { RedeemReward } from '../models/redemption_response';
import {
  RewardsCatalogCategoriesResponse,
  RewardsCatalogResponse,
} from '../models/rewards_catalog_response';
import type { Result } from '../result';
import { BaseDataSource } from './base_data_source';
import type { RememberedCardType } from './remembered_card_type';
import type { IRewardsDatasource } from './rewards_datasource';

/** Every paged rewards list asks for 30 items, whatever page size the caller names. */
const PAGE_LIMIT = 30;
/**
 * Serves both as the request path and as part of the key's identity, so changing it also changes
 * the identity under which keys are looked up.
 */
const REDEMPTIONS = '/v1/rewards/redemptions';
export const IDEMPOTENCY_KEY_HEADER = 'X-Idempotency-Key';

/** The redemption from the answer's "data", which must be an object. */
const REDEEM_REWARD_PARSER: ResponseParser<RedeemReward> = {
  name: RedeemReward.name,
  // Takes an unknown body, so it checks for a non-null object before using `in`, which throws on a
  // text or number. A missing "data" ends as undefined and fails below.
  read(body) {
    const data =
      typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined;
    // Null and lists also have the type "object", hence the two extra checks. There is no fallback
    // to the whole answer here, unlike the voucher detail reader.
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
    cardTypes: RememberedCardType,
    private readonly keys: IdempotencyKeyStore,
  ) {
    // No reference maker is passed on, so each request gets the base class's default, a new random
    // UUID.
    super(client, channel, crashMonitoring, connectivity, cardTypes);
  }

  getDetails(_creditCardType: CreditCardType): Promise<Result<DetailsResponse>> {
    return this.handleResult('/v2/details', DetailsResponse, CreditCardType.vuvarov);
  }

  getBalance(creditCardType: CreditCardType, endDate: Date): Promise<Result<BalanceResponse>> {
    // `format` writes the device's local time, with no offset in the text: the last second of 2026
    // goes as "2026-12-31 23:59:59".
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
    // Added only when given, though an empty text counts as given and is sent.
    if (category !== undefined) query.category = category;
    return this.handleResult('/v2/deals', DealsDataResponse, creditCardType, query);
  }

  getRewardsCatalogCategories(
    _creditCardType: CreditCardType,
  ): Promise<Result<RewardsCatalogCategoriesResponse>> {
    // The catalogue calls name the premium card, which then stays remembered for the redemption,
    // since a POST cannot name a card itself.
    return this.handleResult(
      '/v1/rewards/categories',
      RewardsCatalogCategoriesResponse,
      CreditCardType.orviaBlack,
    );
  }

  /** "page", "limit" 30, then each filter given: a name sent trimmed, tags joined by ",". */
  getRewardsCatalog(
    _creditCardType: CreditCardType,
    filters: RewardsCatalogQuery,
  ): Promise<Result<RewardsCatalogResponse>> {
    // The filters are added one by one so that an absent one leaves no parameter. Tags "a" and "b"
    // on page 2 give page=2, limit=30 and tags=a,b; an empty tag list adds nothing.
    const query: Record<string, QueryValue> = { page: filters.page, limit: PAGE_LIMIT };
    if (filters.category !== undefined) query.category = filters.category;
    if (filters.name !== undefined && filters.name !== '') query.name = filters.name.trim();
    if (filters.tags !== undefined && filters.tags.length > 0) query.tags = filters.tags.join(',');
    if (filters.maxPoints !== undefined) query.max_points = formatReal(filters.maxPoints);
    return this.handleResult(
      '/v1/rewards/products',
      RewardsCatalogResponse,
      CreditCardType.orviaBlack,
      query,
    );
  }

  /**
   * Sent under the open key of the same product, provider and denomination,
   * which the client's retry step resends unchanged.
   */
  async redeemReward(body: Readonly<Record<string, unknown>>): Promise<Result<RedeemReward>> {
    // Just these values tell one redemption from another. Other body entries do not count, so a
    // body that differs only in those shares the key, while another denomination has its own
    // identity.
    const identity = {
      path: REDEMPTIONS,
      product: body.product_id,
      provider: body.provider,
      denomination: body.denomination,
    };
    // Must be read before sending and kept in a local, so that the key given up afterwards is the
    // very one that was sent.
    const key = this.keys.keyFor(identity);
    const result = await this.handlePostResult(REDEMPTIONS, REDEEM_REWARD_PARSER, body, {
      moneyKey: { header: IDEMPOTENCY_KEY_HEADER, key },
      // Splits failures into those that may have reached the server and taken effect and those
      // that are settled. `UnknownOutcomeError` is the mark the check below relies on, so another
      // error class here would give up the key too soon.
      errorHandler: async (error) =>
        isUnknownOutcome(error) ? new UnknownOutcomeError() : new BffResponseError(error),
    });
    // A success or a settled refusal ends this redemption, so the next one for the same product
    // starts afresh. After an unknown outcome the key stays, and the user's repeat goes out under
    // it, which lets the server recognise the same redemption.
    if (result.kind === 'success' || !(result.error instanceof UnknownOutcomeError)) {
      this.keys.spend(identity, key);
    }
    return result;
  }
}
