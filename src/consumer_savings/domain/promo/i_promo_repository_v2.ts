/*
 * Sets the contract for loading a tiered-savings goal's boosts and interest subscription, with the
 * token that stands for it in dependency injection.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import type { Either } from '../../repositories/commons/either';
import type { PromoAndInterestSubscriptionV2 } from './promo_v2';

export interface GetPromosAndInterestSubscriptionParams {
  readonly accountId: string;
  readonly productType: AccountProductType;
}

/** A tiered-savings goal's boosts and interest subscription; never throws. */
export interface IPromoRepositoryV2 {
  /**
   * Both parts share one answer, so a left value leaves the caller with neither the promos nor the
   * subscription.
   */
  getPromosAndInterestSubscription(
    params: GetPromosAndInterestSubscriptionParams,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, PromoAndInterestSubscriptionV2>>;
}

export const I_PROMO_REPOSITORY_V2 = token<IPromoRepositoryV2>('IPromoRepositoryV2');
