/*
 * Fetches credit-line applications, narrowed to one merchant on request, and returns the
 * repository's Result unchanged.
 */
import type { Result } from '../../../network/result';
import type { CreditLineApplicationEntity } from '../entities/credit_line_application_entity';
import type { CreditLineRepository } from '../repositories/credit_line_repository';

/** The applications, for the given merchant when one is named. */
export class GetCreditLineApplicationUseCase {
  constructor(private readonly repository: CreditLineRepository) {}

  call(merchantId?: string): Promise<Result<CreditLineApplicationEntity>> {
    // Without a merchant the key is left out altogether instead of being present as undefined.
    return this.repository.getCreditLineApplication(merchantId === undefined ? {} : { merchantId });
  }
}
