import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import type { Either } from '../commons/either';
import type { ServiceTierResponseHandler } from '../commons/service_tier_response_handler';
import type { SecurityDepositCancelResponse } from './security_deposit_cancel';
import type { SecurityDepositEligibilityModel } from './security_deposit_eligibility_model';
import type { SecurityDepositRestClient } from './security_deposit_rest_client';

export interface ISecurityDepositRepository {
  cancelSecurityDeposit(ids: {
    readonly accountId: string;
    readonly loanAccountId: string;
  }): Promise<Either<AppFailure, SecurityDepositCancelResponse>>;
  getSecurityDepositEligibility(): Promise<Either<AppFailure, SecurityDepositEligibilityModel>>;
}

/** Security-deposit reads and changes as failure values: cancel through the service tier. */
export class SecurityDepositRepository implements ISecurityDepositRepository {
  constructor(
    private readonly restClient: Pick<
      SecurityDepositRestClient,
      'cancelSecurityDeposit' | 'getSecurityDepositEligibility'
    >,
    private readonly serviceTierHandler: ServiceTierResponseHandler,
    private readonly responseHandler: ApiResponseHandler,
  ) {}

  cancelSecurityDeposit({
    accountId,
    loanAccountId,
  }: {
    readonly accountId: string;
    readonly loanAccountId: string;
  }): Promise<Either<AppFailure, SecurityDepositCancelResponse>> {
    return this.serviceTierHandler.call(() =>
      this.restClient.cancelSecurityDeposit(accountId, { loanAccountId }),
    );
  }

  getSecurityDepositEligibility(): Promise<Either<AppFailure, SecurityDepositEligibilityModel>> {
    return this.responseHandler.request(() => this.restClient.getSecurityDepositEligibility());
  }
}

export const I_SECURITY_DEPOSIT_REPOSITORY = token<ISecurityDepositRepository>(
  'ISecurityDepositRepository',
);
