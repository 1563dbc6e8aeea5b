/*
 * Asks the repository for one month's interest of an account and returns its `Either` unchanged.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../repositories/commons/either';
import type { GetTotalInterestParams, IPromoRepository } from './i_promo_repository';
import type { TotalInterest } from './total_interest';

/** The interest the account earned in one month. */
export class GetTotalInterest {
  constructor(private readonly repository: Pick<IPromoRepository, 'getTotalInterest'>) {}

  call(
    params: GetTotalInterestParams,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, TotalInterest>> {
    // Month and year are not checked or padded here, so the caller must already supply them in the
    // form the parameters describe.
    return this.repository.getTotalInterest(params, signal);
  }
}

export const GET_TOTAL_INTEREST = token<GetTotalInterest>('GetTotalInterest');
