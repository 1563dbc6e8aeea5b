/*
 * Passes an offer's acceptance to the credit-line repository and returns its Result unchanged,
 * failures included.
 */
import type { Result } from '../../../network/result';
import type { CreditLineRepository } from '../repositories/credit_line_repository';

/** Accepts the offer of an application. */
export class AcceptCreditLineUseCase {
  constructor(private readonly repository: CreditLineRepository) {}

  call(applicationId: string): Promise<Result<void>> {
    return this.repository.acceptCreditLine(applicationId);
  }
}
