/*
 * Hands the dashboard's parameters to the repository whole and returns the daily and monthly
 * bounds it answers. Defaults are not filled in here; GetTransactionLimitControlsParams.of does
 * that when the parameters are built.
 */
import type {
  GetTransactionLimitControlsParams,
  TransactionLimitControls,
} from '../entities/transaction_limit_controls';
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { UseCase } from './use_case';

/** The editing bounds of one limit code. */
export class GetTransactionLimitControls
  implements UseCase<TransactionLimitControls, GetTransactionLimitControlsParams>
{
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(params: GetTransactionLimitControlsParams): Promise<Either<TransactionLimitControls>> {
    return this.repository.getTransactionLimitControls(params);
  }
}
