import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationSubmitRequest } from '../../data/models/application_submit_request';
import type { FilterCriteriaRequest } from '../../data/models/filter_criteria_request';
import type { ApplicationModel } from '../models/application_model';
import type { ApplicationPendingModel } from '../models/application_pending_model';

/** A credit-card application: handing it in, and following it while the lender decides. */
export interface ApplicationRepository {
  /** The writes take the customer's `action`, whose resends share one reference. */
  submitApplication(
    request: ApplicationSubmitRequest,
    autoApproval: boolean,
    action?: string,
  ): Promise<Result<ApplicationModel>>;
  acceptApplication(
    applicationId: string,
    request: ApplicationSubmitRequest,
    action?: string,
  ): Promise<Result<ApplicationModel>>;
  completeApplication(
    applicationId: string,
    request: ApplicationSubmitRequest,
    statusContext: string,
    action?: string,
  ): Promise<Result<ApplicationModel>>;
  /** One status read; the second-generation path for the premium card's phase 2. */
  getApplicationStatusById(
    applicationId: string,
    options?: { readonly isOrviaBlackPhase2?: boolean },
  ): Promise<Result<ApplicationModel>>;
  getDetailedApplication(applicationId: string): Promise<Result<ApplicationPendingModel>>;
  /** The customer's applications the criteria match, in the back end's order. */
  searchApplication(request: FilterCriteriaRequest): Promise<Result<readonly ApplicationModel[]>>;
}

export const APPLICATION_REPOSITORY = token<ApplicationRepository>('ApplicationRepository');
