import type { Result } from '../../../network/result';
import type { CreditLineRepository } from '../repositories/credit_line_repository';

/** Submits a credit-line application, for a merchant or none. */
export class SubmitCreditLineUseCase {
  constructor(private readonly repository: CreditLineRepository) {}

  call(merchantId: string | null): Promise<Result<void>> {
    return this.repository.submitCreditLineApplication(merchantId);
  }
}
