/*
 * Forwards an account's promo request to the repository and returns the answer without sorting,
 * filtering or copying it.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../repositories/commons/either';
import type { GetPromosParams, IPromoRepository } from './i_promo_repository';
import type { Promo } from './promo';

/** The account's promos and base rate, in the back end's order. */
export class GetPromoList {
  constructor(private readonly repository: Pick<IPromoRepository, 'getPromos'>) {}

  call(params: GetPromosParams, signal?: AbortSignal): Promise<Either<AppFailure, Promo[]>> {
    // No try is needed here, because the repository's contract is to answer with a left value
    // instead of throwing.
    return this.repository.getPromos(params, signal);
  }
}

export const GET_PROMO_LIST = token<GetPromoList>('GetPromoList');
