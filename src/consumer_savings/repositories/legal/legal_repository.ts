import { token } from '../../../platform/di/token';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import { LegalAgreementsStatusModel } from './legal_agreements_status_model';
import type { LegalRestClient } from './legal_rest_client';

export interface ILegalRepository {
  getTermsAndConditionsStatus(): Promise<Result<LegalAgreementsStatusModel>>;
  /** Records that the customer accepted the current terms. */
  acceptTermsAndConditions(): Promise<Result<null>>;
}

/** The terms status and consent; transport and server errors become the failure. */
export class LegalRepository implements ILegalRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly restClient: Pick<
      LegalRestClient,
      'getTermsAndConditionsStatus' | 'putTermsAndConditionsStatus'
    >,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  getTermsAndConditionsStatus(): Promise<Result<LegalAgreementsStatusModel>> {
    return this.catcher.request(async () =>
      Result.success(await this.restClient.getTermsAndConditionsStatus()),
    );
  }

  acceptTermsAndConditions(): Promise<Result<null>> {
    return this.catcher.request(async () => {
      await this.restClient.putTermsAndConditionsStatus(LegalAgreementsStatusModel.acceptance);
      return Result.success(null);
    });
  }
}

export const I_LEGAL_REPOSITORY = token<ILegalRepository>('ILegalRepository');
