/*
 * Fetches the flat set of four limits through the repository and returns its answer unchanged; the
 * nested layout has its own use case, GetTransactionLimitGroups, so callers choose between them.
 */
import type { TransactionLimits } from '../entities/transaction_limit_entities';
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { NoParamUseCase } from './use_case';

/** The first-generation transfer limits. */
export class GetTransactionLimits implements NoParamUseCase<TransactionLimits> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(): Promise<Either<TransactionLimits>> {
    return this.repository.getTransactionLimits();
  }
}
