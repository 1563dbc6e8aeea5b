import type { Result } from '../../../network/result';
import type {
  AcceptLoanTermEntity,
  LoanAgreementSettingsEntity,
} from '../entities/loan_application_entity';
import type { LoanDetailsEntity, LoanListEntity } from '../entities/loan_entity';
import type { LoanRepository, OtpRepository } from '../repositories/loan_repository';

/** The loans in a status ("ACTIVE", or "CLOSED,REFUNDED" as one value), for a merchant or all. */
export class GetLoanListUseCase {
  constructor(private readonly repository: LoanRepository) {}

  call(
    status: string,
    { merchantId }: { readonly merchantId?: string } = {},
  ): Promise<Result<LoanListEntity>> {
    return this.repository.getLoans(status, merchantId);
  }
}

export class GetLoanDetailsUseCase {
  constructor(private readonly repository: LoanRepository) {}

  call(loanId: string): Promise<Result<LoanDetailsEntity>> {
    return this.repository.getLoanDetails(loanId);
  }
}

/** The four documents of one term of an application. */
export class GetLoanAgreementSettingsUseCase {
  constructor(private readonly repository: LoanRepository) {}

  call(applicationId: string, tenorId: string): Promise<Result<LoanAgreementSettingsEntity>> {
    return this.repository.getLoanAgreementSettings(applicationId, tenorId);
  }
}

/** Starts the purchase's loan application with a fresh device block. */
export class InitiateLoanApplicationUseCase {
  constructor(private readonly repository: LoanRepository) {}

  call(applicationId: string): Promise<Result<void>> {
    return this.repository.initiateLoan(applicationId);
  }
}

/** Withdraws an abandoned application as no longer needed. */
export class RejectWithdrawLoanApplicationUseCase {
  constructor(private readonly repository: LoanRepository) {}

  call(applicationId: string): Promise<Result<void>> {
    return this.repository.rejectWithdrawLoan(applicationId);
  }
}

/** Opens the one-time-PIN challenge for the chosen term. */
export class AcceptLoanTermUseCase {
  constructor(private readonly repository: OtpRepository) {}

  call(applicationId: string, tenorId: string): Promise<Result<AcceptLoanTermEntity>> {
    return this.repository.acceptLoanTerm(applicationId, tenorId);
  }
}

export class VerifyLoanTermAcceptanceUseCase {
  constructor(private readonly repository: OtpRepository) {}

  call(challengeId: string, otp: string): Promise<Result<void>> {
    return this.repository.verifyLoanTermAcceptance(challengeId, otp);
  }
}

/** The customer's mobile number from the host, or none. */
export class GetMobileNumberUseCase {
  constructor(private readonly repository: OtpRepository) {}

  call(): Promise<string | null> {
    return this.repository.getMobileNumber();
  }
}
