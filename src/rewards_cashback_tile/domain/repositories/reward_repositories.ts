/*
 * Sets the contracts between the use cases and the data layer: each read answers with domain
 * entities inside a `Result`, so callers branch on its `kind` and see no response models.
 */
import type { Result } from '../../../network/result';
import type { CreditCardType } from '../../utils/credit_card_type';
import type { BalanceEntity, DealEntity, WidgetEntity } from '../entities/reward_entities';

export interface IRewardsRepository {
  getBalance(type: CreditCardType, signal?: AbortSignal): Promise<Result<BalanceEntity>>;
}

export interface IDealRepository {
  getDeals(type: CreditCardType, signal?: AbortSignal): Promise<Result<readonly DealEntity[]>>;
}

export interface IReferAFriendRepository {
  getProgress(types: readonly string[], signal?: AbortSignal): Promise<Result<WidgetEntity>>;
}
