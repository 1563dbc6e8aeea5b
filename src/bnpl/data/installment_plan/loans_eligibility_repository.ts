/*
 * Forwards the eligibility request to its client and returns the same promise, with no caching,
 * retry or error mapping of its own. Refusals of the plan are already mapped when the client's
 * `Result` comes back.
 */
import type { Result } from '../../../network/result';
import type { GenericPaymentIdRequestModel } from './generic_payment_id_request_model';
import type { LoansEligibilityClient } from './loans_eligibility_rest_client';
import type { LoansEligibleModel } from './loans_eligible_model';

/** The pay-later offer, as its client answers it. */
export class LoansEligibilityRepository {
  constructor(private readonly client: LoansEligibilityClient) {}

  postInstallmentLoansEligible(
    request: GenericPaymentIdRequestModel,
  ): Promise<Result<LoansEligibleModel>> {
    return this.client.postInstallmentLoansEligible(request);
  }
}
