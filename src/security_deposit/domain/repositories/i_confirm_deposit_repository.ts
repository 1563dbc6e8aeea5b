/*
 * Contract for creating the deposit and then handing it to the host; the hand-over takes no
 * argument, so the implementation has to know the created deposit itself.
 */
import type { ConfirmDeposit } from '../entities/deposit_forms';
import type { SecurityDeposit } from '../entities/security_deposit';
import type { Either } from '../failures/failure';

export interface IConfirmDepositRepository {
  createSecurityDeposit(deposit: ConfirmDeposit): Promise<Either<SecurityDeposit>>;
  /** Hands the created deposit to the host. */
  redirectToLending(): Promise<Either<void>>;
}
