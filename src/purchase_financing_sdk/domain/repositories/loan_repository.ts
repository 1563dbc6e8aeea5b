/*
 * Sets two contracts, one for reading loans and moving a purchase's application along, the other
 * for confirming a chosen term with a one-time PIN.
 */
import type { Result } from '../../../network/result';
import type {
  AcceptLoanTermEntity,
  LoanAgreementSettingsEntity,
  LoanApplicationEntity,
} from '../entities/loan_application_entity';
import type { LoanDetailsEntity, LoanListEntity } from '../entities/loan_entity';

/** The loans for servicing and the purchase's loan application. */
export interface LoanRepository {
  getLoans(status: string, merchantId?: string): Promise<Result<LoanListEntity>>;
  getLoanDetails(loanId: string): Promise<Result<LoanDetailsEntity>>;
  getLoanApplication(applicationId: string): Promise<Result<LoanApplicationEntity>>;
  /**
   * The tenorId comes from one of the terms that getLoanApplication returns, so that read comes
   * first.
   */
  getLoanAgreementSettings(
    applicationId: string,
    tenorId: string,
  ): Promise<Result<LoanAgreementSettingsEntity>>;
  initiateLoan(applicationId: string): Promise<Result<void>>;
  rejectWithdrawLoan(applicationId: string): Promise<Result<void>>;
}

/** The one-time-PIN step: the customer's number, the challenge and its check. */
export interface OtpRepository {
  /**
   * This is not wrapped in a Result: null stands for no number, and there is no failure value to
   * branch on.
   */
  getMobileNumber(): Promise<string | null>;
  /**
   * Must run before the check below, since its answer holds the challengeId that the check needs.
   */
  acceptLoanTerm(applicationId: string, tenorId: string): Promise<Result<AcceptLoanTermEntity>>;
  verifyLoanTermAcceptance(challengeId: string, otp: string): Promise<Result<void>>;
}
