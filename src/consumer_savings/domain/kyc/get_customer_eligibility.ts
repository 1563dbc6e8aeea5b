/*
 * Passes a product and an optional abort signal to the know-your-client repository and hands back
 * its `Either` as it comes, so a failure arrives as a left value that is not remapped on the way.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../repositories/commons/either';
import type { IKnowYourClientRepositoryV2 } from '../../repositories/know_your_client/know_your_client_repository_v2';
import type { CustomerEligibility } from './customer_eligibility';

export interface GetCustomerEligibilityParams {
  /** The product asked about, e.g. "ORVIA_SAVINGS" or "PERSONAL_GOALS". */
  readonly product: string;
  /**
   * Handed on as it is; when left out, the repository receives `undefined` in its place.
   */
  readonly signal?: AbortSignal;
}

/** The customer's eligibility for one product. */
export class GetCustomerEligibility {
  constructor(
    private readonly repository: Pick<IKnowYourClientRepositoryV2, 'getCustomerEligibility'>,
  ) {}

  call(params: GetCustomerEligibilityParams): Promise<Either<AppFailure, CustomerEligibility>> {
    return this.repository.getCustomerEligibility(params.product, params.signal);
  }
}

export const GET_CUSTOMER_ELIGIBILITY = token<GetCustomerEligibility>('GetCustomerEligibility');
