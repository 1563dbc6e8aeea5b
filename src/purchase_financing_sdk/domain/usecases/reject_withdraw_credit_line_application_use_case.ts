import type { Result } from '../../../network/result';
import type { CreditLineRepository } from '../repositories/credit_line_repository';

/** Turns an offer down with a reason code and, for another reason, its text. */
export class RejectWithdrawCreditLineApplicationUseCase {
  constructor(private readonly repository: CreditLineRepository) {}

  call(applicationId: string, code: string, otherReason: string | null): Promise<Result<void>> {
    return this.repository.rejectWithdrawCreditLine(applicationId, code, otherReason);
  }
}
