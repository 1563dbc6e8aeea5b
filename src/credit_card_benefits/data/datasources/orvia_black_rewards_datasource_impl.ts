/*
 * Turns each premium-card call into a path, a response parser, a card type and a query or body,
 * and leaves the sending, headers and error mapping to `BaseDataSource`. Calls that pass a card
 * type also change the one remembered for later requests; calls that pass null go out with
 * whichever card was named last. The order of calls can therefore change the card header of the
 * lounge and airport requests. Only the lounge pass brings its own error handler.
 */
import type { QueryValue } from '../../../platform/http/request_url';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { Endpoints } from '../../core/network/endpoints';
import { type TierRewards, tierWireValue } from '../../domain/entities/tier_rewards';
import { BffResponseError } from '../errors/bff_response_error';
import { OrviaBlackNotSpendActiveError } from '../errors/status_failure_error';
import {
  AirportListResponse,
  LoungeListResponse,
  TrendingChipsResponse,
} from '../models/airport_and_lounge_lists';
import { ChallengesResponse } from '../models/challenges_response';
import {
  LoungeAccessDataResponse,
  LoungeDetailsResponse,
  TierRewardDetailsResponse,
} from '../models/lounge_models';
import { OrviaBlackTierResponse } from '../models/orvia_black_tier_response';
import { RewardCatalogDetailsResponse } from '../models/rewards_catalog_response';
import { TierRewardsResponse } from '../models/tier_rewards_response';
import type { Result } from '../result';
import { BaseDataSource } from './base_data_source';
import type { IOrviaBlackRewardsDatasource } from './orvia_black_rewards_datasource';

/** Every challenges page asks for 10, whatever page size the caller names. */
const CHALLENGES_LIMIT = 10;
/**
 * Compared only in the pass request's handler; the other calls give no handler, so the same status
 * there becomes a plain `BffResponseError`.
 */
const NOT_SPEND_ACTIVE_STATUS = 424;

/** The premium reads; the tier-scoped ones always name the premium card. */
export class OrviaBlackRewardsDatasourceImpl
  extends BaseDataSource
  implements IOrviaBlackRewardsDatasource
{
  /** Absent names go as nulls; a 424 means the card is not spend-active yet. */
  getLoungeAccessData(
    firstName: string | undefined,
    lastName: string | undefined,
  ): Promise<Result<LoungeAccessDataResponse>> {
    // A POST that gives no money key, so it is not declared as moving money. It cannot name a card
    // either: `handlePostResult` uses the remembered one, and the card header is absent if no
    // request has named a card yet.
    return this.handlePostResult(
      '/v2/pass',
      LoungeAccessDataResponse,
      { first_name: firstName ?? null, last_name: lastName ?? null },
      {
        // A request that got no answer has no `response`, so the status reads as undefined,
        // differs from 424 and falls to the general error.
        errorHandler: async (error) =>
          error.response?.status === NOT_SPEND_ACTIVE_STATUS
            ? new OrviaBlackNotSpendActiveError(error)
            : new BffResponseError(error),
      },
    );
  }

  getTierRewardsDetails(
    _creditCardType: CreditCardType,
    tier: TierRewards,
  ): Promise<Result<TierRewardDetailsResponse>> {
    // Naming the premium card here also makes it the remembered one, so a following request that
    // names none carries it too.
    return this.handleResult(
      '/v3/tier/rewards',
      TierRewardDetailsResponse,
      CreditCardType.orviaBlack,
      {
        tier: tierWireValue(tier),
      },
    );
  }

  getLoungeDetails(loungeId: string): Promise<Result<LoungeDetailsResponse>> {
    // Null leaves the remembered card as it is: after `getTier`, for example, this request carries
    // the premium card's header.
    return this.handleResult(
      Endpoints.orviaBlackLoungeDetails(loungeId),
      LoungeDetailsResponse,
      null,
    );
  }

  getLoungeList(airportId: string): Promise<Result<LoungeListResponse>> {
    return this.handleResult('/v2/lounges', LoungeListResponse, null, { airportId });
  }

  getRewardDetails(productId: string): Promise<Result<RewardCatalogDetailsResponse>> {
    return this.handleResult(
      Endpoints.rewardsCatalogueDetail(productId),
      RewardCatalogDetailsResponse,
      CreditCardType.orviaBlack,
    );
  }

  getTier(_includeBenefits: boolean): Promise<Result<OrviaBlackTierResponse>> {
    // Sent as the text "true" on every call; the argument has no effect on the request.
    return this.handleResult('/v2/tier', OrviaBlackTierResponse, CreditCardType.orviaBlack, {
      include_benefits: 'true',
    });
  }

  /** The keyword as typed; none at all when it is empty. */
  searchAirports(keyword: string): Promise<Result<AirportListResponse>> {
    // Only the empty text is left out. Nothing is trimmed, so a keyword of a single space is still
    // sent.
    const query: Record<string, QueryValue> = keyword === '' ? {} : { keyword };
    return this.handleResult('/v2/airports', AirportListResponse, null, query);
  }

  getTrendingChips(): Promise<Result<TrendingChipsResponse>> {
    return this.handleResult('/v1/rewards/tags', TrendingChipsResponse, CreditCardType.orviaBlack);
  }

  getTierRewards(
    _creditCardType: CreditCardType,
    tier: TierRewards,
  ): Promise<Result<TierRewardsResponse>> {
    return this.handleResult('/v2/tier/rewards', TierRewardsResponse, CreditCardType.orviaBlack, {
      tier: tierWireValue(tier),
    });
  }

  getChallenges(page: number, _pageSize: number): Promise<Result<ChallengesResponse>> {
    // Page 3 with a page size of 50 goes out as page=3 and limit=10, so a caller that works out
    // positions from the page number must count in tens.
    return this.handleResult('/v2/challenges', ChallengesResponse, CreditCardType.orviaBlack, {
      page,
      limit: CHALLENGES_LIMIT,
    });
  }
}
