/*
 * Last step of a limit change: the challengeId has to come from InitiateSaveTransactionLimit. Both
 * periods travel together, and a null amount means unlimited, not unchanged, so a caller fills in
 * the period it leaves alone too.
 */
import type {
  SavableTransactionLimit,
  SaveTransactionLimitResult,
} from '../entities/transaction_limit_controls';
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { UseCase } from './use_case';

/** Saves a limit's new daily and monthly amounts under a verified challenge. */
export class SaveTransactionLimits
  implements UseCase<SaveTransactionLimitResult, SavableTransactionLimit>
{
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(limit: SavableTransactionLimit): Promise<Either<SaveTransactionLimitResult>> {
    return this.repository.saveTransactionLimit(limit);
  }
}
