/*
 * Turns the security-deposit endpoints' answers and errors into `Either` values for the callers.
 * Each method hands its request as a function to a response handler, which runs it and shapes the
 * result. The cancellation also watches for errors that leave its outcome open and lets that
 * verdict replace the handler's answer.
 */
import { token } from '../../../platform/di/token';
import type { IntentKey } from '../../../platform/http/intent_key';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import { Either } from '../commons/either';
import { isUnconfirmedRequest } from '../commons/is_unconfirmed_request';
import type { ServiceTierResponseHandler } from '../commons/service_tier_response_handler';
import type { SecurityDepositCancelResponse } from './security_deposit_cancel';
import type { SecurityDepositEligibilityModel } from './security_deposit_eligibility_model';
import type { SecurityDepositRestClient } from './security_deposit_rest_client';

/** One cancellation: the deposit, its card's loan account and the confirmation's key. */
export interface SecurityDepositCancelIds {
  readonly accountId: string;
  readonly loanAccountId: string;
  readonly idempotencyKey: IntentKey;
}

export interface ISecurityDepositRepository {
  cancelSecurityDeposit(
    ids: SecurityDepositCancelIds,
  ): Promise<Either<AppFailure, SecurityDepositCancelResponse>>;
  getSecurityDepositEligibility(): Promise<Either<AppFailure, SecurityDepositEligibilityModel>>;
}

/**
 * Security-deposit reads and changes as failure values: cancel through the
 * service tier, sent once under the confirmation's key; a cancel that timed
 * out, lost its connection or came back unreadable is the unknown outcome.
 */
export class SecurityDepositRepository implements ISecurityDepositRepository {
  /**
   * Only the two methods used here are required of the client, so a test can pass a small object
   * in its place.
   */
  constructor(
    private readonly restClient: Pick<
      SecurityDepositRestClient,
      'cancelSecurityDeposit' | 'getSecurityDepositEligibility'
    >,
    private readonly serviceTierHandler: ServiceTierResponseHandler,
    private readonly responseHandler: ApiResponseHandler,
  ) {}

  async cancelSecurityDeposit({
    accountId,
    loanAccountId,
    idempotencyKey,
  }: SecurityDepositCancelIds): Promise<Either<AppFailure, SecurityDepositCancelResponse>> {
    // Noted outside the callback because the handler's answer alone does not carry this verdict.
    // It is local to the call, so two cancellations at once cannot mix their flags.
    let unconfirmed = false;
    const answer = await this.serviceTierHandler.call(async () => {
      try {
        return await this.restClient.cancelSecurityDeposit(
          accountId,
          { loanAccountId },
          idempotencyKey,
        );
      } catch (thrown) {
        unconfirmed = isUnconfirmedRequest(thrown);
        // Thrown again so that the handler still deals with the error in its own way.
        throw thrown;
      }
    });
    // A 200 with a `null` body, for example, makes the client throw while reading, and the caller
    // gets `outcomeUnknown`. An `ERROR` status in a readable body leaves the flag false, so the
    // handler's answer stands.
    return unconfirmed
      ? Either.left(AppFailure.networkFailure(NetworkFailure.outcomeUnknown()))
      : answer;
  }

  getSecurityDepositEligibility(): Promise<Either<AppFailure, SecurityDepositEligibilityModel>> {
    return this.responseHandler.request(() => this.restClient.getSecurityDepositEligibility());
  }
}

export const I_SECURITY_DEPOSIT_REPOSITORY = token<ISecurityDepositRepository>(
  'ISecurityDepositRepository',
);
