/*
 * First step of saving a limit: the challengeId in this answer goes into the
 * SavableTransactionLimit given to SaveTransactionLimits, and the msisdn tells which number the
 * code goes to.
 */
import type { InitiateChallengeResult } from '../entities/transaction_limit_controls';
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { NoParamUseCase } from './use_case';

/** Opens the one-time-PIN challenge that guards a limit change. */
export class InitiateSaveTransactionLimit implements NoParamUseCase<InitiateChallengeResult> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(): Promise<Either<InitiateChallengeResult>> {
    return this.repository.initiateSaveTransactionLimit();
  }
}
