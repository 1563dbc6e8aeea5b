import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../repositories/commons/either';
import type { Promo } from './promo';
import type { TotalInterest } from './total_interest';

export interface GetPromosParams {
  readonly accountId: string;
}

/** Month "1" to "12" and the four-digit year, both as text. */
export interface GetTotalInterestParams {
  readonly accountId: string;
  readonly month: string;
  readonly year: string;
}

/** An account's interest promos and its month's total interest; never throws. */
export interface IPromoRepository {
  getPromos(params: GetPromosParams, signal?: AbortSignal): Promise<Either<AppFailure, Promo[]>>;
  getTotalInterest(
    params: GetTotalInterestParams,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, TotalInterest>>;
}

export const I_PROMO_REPOSITORY = token<IPromoRepository>('IPromoRepository');
