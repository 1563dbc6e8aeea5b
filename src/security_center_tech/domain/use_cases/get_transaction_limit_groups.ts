/*
 * Fetches the nested limits through the repository's getTransactionLimitsV2, a method named
 * differently from the use case, and returns its groups or failure without sorting or filtering
 * them.
 */
import type { TransactionLimitGroup } from '../entities/transaction_limit_entities';
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { NoParamUseCase } from './use_case';

/** The second-generation transfer limits, by group. */
export class GetTransactionLimitGroups implements NoParamUseCase<TransactionLimitGroup[]> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(): Promise<Either<TransactionLimitGroup[]>> {
    return this.repository.getTransactionLimitsV2();
  }
}
