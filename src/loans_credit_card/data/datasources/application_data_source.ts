import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationDetailedResponse } from '../models/application_detailed_response';
import type { ApplicationSearchResponse } from '../models/application_search_response';
import type { ApplicationStatusResponse } from '../models/application_status_response';
import type { ApplicationSubmitRequest } from '../models/application_submit_request';
import type { ApplicationSubmitResponse } from '../models/application_submit_response';
import type { ApplicationWithdrawRequestV2 } from '../models/application_withdraw_request_v2';
import type { ApplicationWithdrawResponse } from '../models/application_withdraw_response';
import type { FilterCriteriaRequest } from '../models/filter_criteria_request';

/** The application family of the credit-card service. */
export interface ApplicationDataSource {
  /**
   * The three writes below take the customer's `action` when the caller
   * keeps one: its resends share one reference whatever their body;
   * without it the reference belongs to the body.
   */
  submitApplication(
    request: ApplicationSubmitRequest,
    autoApproval: boolean,
    action?: string,
  ): Promise<Result<ApplicationSubmitResponse>>;
  acceptApplication(
    applicationId: string,
    request: ApplicationSubmitRequest,
    action?: string,
  ): Promise<Result<ApplicationSubmitResponse>>;
  completeApplication(
    statusContext: string,
    applicationId: string,
    request: ApplicationSubmitRequest,
    action?: string,
  ): Promise<Result<ApplicationSubmitResponse>>;
  withdrawApplicationV2(
    applicationId: string,
    productKey: string,
    request: ApplicationWithdrawRequestV2,
  ): Promise<Result<ApplicationWithdrawResponse>>;
  getApplicationStatusById(
    applicationId: string,
    /** The second-generation read of the premium card's phase 2. */
    isOrviaBlackPhase2: boolean,
  ): Promise<Result<ApplicationStatusResponse>>;
  getDetailedApplicationById(applicationId: string): Promise<Result<ApplicationDetailedResponse>>;
  searchApplication(request: FilterCriteriaRequest): Promise<Result<ApplicationSearchResponse>>;
}

export const APPLICATION_DATA_SOURCE = token<ApplicationDataSource>('ApplicationDataSource');
