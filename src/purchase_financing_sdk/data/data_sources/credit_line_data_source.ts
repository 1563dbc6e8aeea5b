import type { Result } from '../../../network/result';
import type { DeviceRequest } from '../models/requests/device_request';
import type { RejectReasonRequest } from '../models/requests/reject_reason_request';
import type { SubmitCreditLineApplicationRequest } from '../models/requests/submit_credit_line_application_request';
import type { CreditLineApplicationResponse } from '../models/response/credit_line_application_response';
import type { CreditLineSummaryResponse } from '../models/response/credit_line_summary_response';
import type { ReferenceSettingsResponse } from '../models/response/reference_settings_response';

/** The credit-line calls of the purchase-financing back end. */
export interface CreditLineDataSource {
  getCreditLineSummary(): Promise<Result<CreditLineSummaryResponse>>;
  getCreditLineApplication(merchantId?: string): Promise<Result<CreditLineApplicationResponse>>;
  submitCreditLineApplication(request: SubmitCreditLineApplicationRequest): Promise<Result<void>>;
  acceptCreditLine(applicationId: string, device: DeviceRequest): Promise<Result<void>>;
  rejectWithdrawCreditLine(request: RejectReasonRequest): Promise<Result<void>>;
  getReferenceSettings(): Promise<Result<ReferenceSettingsResponse>>;
}
