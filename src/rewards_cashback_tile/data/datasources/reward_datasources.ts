/*
 * Turns the three reward reads into GET calls on one shared `BaseDataSource.handleResult`, each
 * choosing a path, a response model, a card type and a query. Headers, error mapping and crash
 * recording stay in the base, so a change there reaches all three. The optional abort signal
 * passes through to the HTTP client.
 */
import type { Result } from '../../../network/result';
import type { CreditCardType } from '../../utils/credit_card_type';
import { RewardsPaths } from '../../utils/rewards_constants';
import { BalanceResponse } from '../models/balance_response';
import { DealsDataResponse } from '../models/deals_data_response';
import { ReferAFriendResponse } from '../models/refer_a_friend_response';
import type { BaseDataSource } from './base_data_source';

export interface IRewardsDatasource {
  getBalance(type: CreditCardType, signal?: AbortSignal): Promise<Result<BalanceResponse>>;
}

export interface IDealsDatasource {
  getDeals(type: CreditCardType, signal?: AbortSignal): Promise<Result<DealsDataResponse>>;
}

export interface IReferAFriendDataSource {
  getProgress(
    types: readonly string[],
    signal?: AbortSignal,
  ): Promise<Result<ReferAFriendResponse>>;
}

export class RewardsDatasourceImpl implements IRewardsDatasource {
  constructor(private readonly base: BaseDataSource) {}

  getBalance(type: CreditCardType, signal?: AbortSignal) {
    // The `undefined` fills the query's place, so that the signal lands in the fifth parameter.
    return this.base.handleResult(RewardsPaths.balance, BalanceResponse, type, undefined, signal);
  }
}

export class DealsDatasourceImpl implements IDealsDatasource {
  constructor(private readonly base: BaseDataSource) {}

  getDeals(type: CreditCardType, signal?: AbortSignal) {
    return this.base.handleResult(
      RewardsPaths.deals,
      DealsDataResponse,
      type,
      { is_featured: true },
      signal,
    );
  }
}

/** The referral service's progress, by its full address and without a card type. */
export class ReferAFriendDatasourceImpl implements IReferAFriendDataSource {
  constructor(
    private readonly base: BaseDataSource,
    private readonly referralBaseUrl: string,
  ) {}

  getProgress(types: readonly string[], signal?: AbortSignal) {
    // The two parts are joined as plain text, with no slash added or removed between them; the
    // null further down keeps the card type header off the request.
    return this.base.handleResult(
      `${this.referralBaseUrl}${RewardsPaths.progress}`,
      ReferAFriendResponse,
      null,
      { type: types },
      signal,
    );
  }
}
