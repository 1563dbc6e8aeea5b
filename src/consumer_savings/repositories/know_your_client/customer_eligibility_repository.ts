/*
 * Reads the eligibility for a product and answers it as an Either. The client's model is wrapped
 * together with its metadata, the handler turns that into a right or a left, and a right is then
 * mapped to the domain CustomerEligibility. A left is inspected once more, because one kind of
 * tier failure is replaced by a network failure.
 */
import { token } from '../../../platform/di/token';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { CustomerEligibility } from '../../domain/kyc/customer_eligibility';
import { ApiResponse } from '../commons/api_response';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import { Either } from '../commons/either';
import { ServiceCode } from '../commons/service_code';
import type { CustomerEligibilityRestClient } from './customer_eligibility_rest_client';

export interface ICustomerEligibilityRepository {
  getCustomerEligibility(
    product: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, CustomerEligibility>>;
}

/**
 * The eligibility for one product; an answer with metadata is a failure,
 * and one that names the KYC service means the data is unavailable.
 */
export class CustomerEligibilityRepository implements ICustomerEligibilityRepository {
  constructor(
    private readonly restClient: Pick<CustomerEligibilityRestClient, 'getEligibility'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  async getCustomerEligibility(
    product: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, CustomerEligibility>> {
    // The metadata sits inside the model, so it is passed separately for the handler to see it.
    // Without that second argument, an answer with eligible: true and metadata would count as a
    // decision.
    const answer = await this.handler.request(async () => {
      const model = await this.restClient.getEligibility(product, signal);
      return ApiResponse.create(model, model.metadata);
    });
    if (answer.kind === 'right') return Either.right(CustomerEligibility.of(answer.value));
    const tier = AppFailure.bffTierFailureOf(answer.value);
    // Codes are looked up for tier failures alone. One match among several is enough: a reason
    // naming both EFS001 and KYC001 still becomes unavailable data.
    if (tier !== undefined && ServiceCode.ofTierFailure(tier).includes('kycSentry')) {
      return Either.left(AppFailure.networkFailure(NetworkFailure.dataUnavailable()));
    }
    return answer;
  }
}

export const I_CUSTOMER_ELIGIBILITY_REPOSITORY = token<ICustomerEligibilityRepository>(
  'ICustomerEligibilityRepository',
);
