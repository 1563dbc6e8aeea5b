import type { Result } from '../../../network/result';
import type { CreditLineSummaryEntity } from '../entities/credit_line_summary_entity';
import type { CreditLineRepository } from '../repositories/credit_line_repository';

/** The credit line's figures; no line is a failure like any other. */
export class GetCreditLineSummaryUseCase {
  constructor(private readonly repository: CreditLineRepository) {}

  call(): Promise<Result<CreditLineSummaryEntity>> {
    return this.repository.getCreditLineSummary();
  }
}
