/*
 * Fetches a goal's boosts together with its interest subscription through a single repository
 * call, passing the parameters, the abort signal and the answer along unchanged.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../repositories/commons/either';
import type {
  GetPromosAndInterestSubscriptionParams,
  IPromoRepositoryV2,
} from './i_promo_repository_v2';
import type { PromoAndInterestSubscriptionV2 } from './promo_v2';

/** The tiered-savings dashboard's data. */
export class GetPromosAndInterestSubscriptionV2 {
  /**
   * Takes the whole interface where sibling use cases pick one method; it declares just the one
   * used here.
   */
  constructor(private readonly repository: IPromoRepositoryV2) {}

  call(
    params: GetPromosAndInterestSubscriptionParams,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, PromoAndInterestSubscriptionV2>> {
    return this.repository.getPromosAndInterestSubscription(params, signal);
  }
}

export const GET_PROMOS_AND_INTEREST_SUBSCRIPTION_V2 = token<GetPromosAndInterestSubscriptionV2>(
  'GetPromosAndInterestSubscriptionV2',
);
