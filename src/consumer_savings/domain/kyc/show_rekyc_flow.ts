/*
 * Forwards a KYC status and a reason to the repository's re-KYC call and returns its answer
 * untouched.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../repositories/commons/either';
import type { IKnowYourClientRepositoryV2 } from '../../repositories/know_your_client/know_your_client_repository_v2';
import type { KycStatus } from './kyc_status';

export interface ShowRekycFlowParams {
  /**
   * The domain status, `exempt` included. It is passed on unencoded, whereas the partial-screen
   * variant looks up the wire code itself before sending.
   */
  readonly status: KycStatus;
  readonly rekycReason: string;
}

/** Opens the host's bank re-KYC flow with the status and reason. */
export class ShowRekycFlow {
  constructor(private readonly repository: Pick<IKnowYourClientRepositoryV2, 'showRekycFlow'>) {}

  call(params: ShowRekycFlowParams): Promise<Either<AppFailure, null>> {
    return this.repository.showRekycFlow(params.status, params.rekycReason);
  }
}

export const SHOW_REKYC_FLOW = token<ShowRekycFlow>('ShowRekycFlow');
