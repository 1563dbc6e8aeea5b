import type { Result } from '../../../network/result';
import type { DeviceRequest } from '../models/requests/device_request';
import type { RejectReasonRequest } from '../models/requests/reject_reason_request';
import type {
  AcceptLoanTermResponse,
  LoanAgreementSettingsResponse,
  LoanApplicationResponse,
} from '../models/response/loan_application_response';
import type { LoanDetailsResponse, LoanListResponse } from '../models/response/loan_response';

/** The loan calls of the purchase-financing back end. */
export interface LoanDatasource {
  getLoans(status: string, merchantId?: string): Promise<Result<LoanListResponse>>;
  getLoanDetails(loanId: string): Promise<Result<LoanDetailsResponse>>;
  getLoanApplication(applicationId: string): Promise<Result<LoanApplicationResponse>>;
  getLoanAgreementSettings(
    applicationId: string,
    tenorId: string,
  ): Promise<Result<LoanAgreementSettingsResponse>>;
  acceptLoanTerm(applicationId: string, tenorId: string): Promise<Result<AcceptLoanTermResponse>>;
  verifyLoanTermAcceptance(challengeId: string, otp: string): Promise<Result<void>>;
  initiateLoan(applicationId: string, device: DeviceRequest): Promise<Result<void>>;
  rejectLoan(request: RejectReasonRequest): Promise<Result<void>>;
}
