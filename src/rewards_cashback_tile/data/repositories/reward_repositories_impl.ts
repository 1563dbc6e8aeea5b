/*
 * Implements the domain repositories over the data sources: each awaits one response and passes it
 * through `mapped`, which turns it into entities. A failure travels on untouched, so callers see
 * the error the data source gave.
 */
import { Result } from '../../../network/result';
import type {
  IDealRepository,
  IReferAFriendRepository,
  IRewardsRepository,
} from '../../domain/repositories/reward_repositories';
import type { CreditCardType } from '../../utils/credit_card_type';
import type {
  IDealsDatasource,
  IReferAFriendDataSource,
  IRewardsDatasource,
} from '../datasources/reward_datasources';
import {
  entityFromBalance,
  entityFromDeal,
  entityFromReferAFriendResponse,
} from '../models/entity_mappers';

/**
 * The mapper runs only on success; a failure holds no value, so the same object can be returned
 * under the new type. An exception from the mapper is not caught here and would reject the
 * caller's promise.
 */
function mapped<T, R>(result: Result<T>, map: (value: T) => R): Result<R> {
  return result.kind === 'success' ? Result.success(map(result.value)) : result;
}

export class RewardsRepositoryImpl implements IRewardsRepository {
  constructor(private readonly dataSource: IRewardsDatasource) {}

  async getBalance(type: CreditCardType, signal?: AbortSignal) {
    return mapped(await this.dataSource.getBalance(type, signal), entityFromBalance);
  }
}

export class DealRepositoryImpl implements IDealRepository {
  constructor(private readonly dataSource: IDealsDatasource) {}

  async getDeals(type: CreditCardType, signal?: AbortSignal) {
    // The order of the deals is kept, which matters because `DealCubit` shows the first one.
    return mapped(await this.dataSource.getDeals(type, signal), (response) =>
      response.data.map(entityFromDeal),
    );
  }
}

export class ReferAFriendRepositoryImpl implements IReferAFriendRepository {
  constructor(private readonly dataSource: IReferAFriendDataSource) {}

  async getProgress(types: readonly string[], signal?: AbortSignal) {
    return mapped(await this.dataSource.getProgress(types, signal), (response) =>
      entityFromReferAFriendResponse(response.data),
    );
  }
}
