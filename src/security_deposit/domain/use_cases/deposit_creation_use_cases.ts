/*
 * Two thin use cases over one repository: the first sends the confirmed deposit for creation, the
 * second hands the result to the host. The second takes no deposit and relies on the repository
 * for it, so it belongs after a successful creation.
 */
import type { ConfirmDeposit } from '../entities/deposit_forms';
import type { SecurityDeposit } from '../entities/security_deposit';
import type { Either } from '../failures/failure';
import type { IConfirmDepositRepository } from '../repositories/i_confirm_deposit_repository';

export class CreateSecurityDeposit {
  constructor(private readonly repository: IConfirmDepositRepository) {}

  call(deposit: ConfirmDeposit): Promise<Either<SecurityDeposit>> {
    return this.repository.createSecurityDeposit(deposit);
  }
}

/** Hands the deposit just created to the host. */
export class OnSuccessfullyCreated {
  constructor(private readonly repository: IConfirmDepositRepository) {}

  call(): Promise<Either<void>> {
    return this.repository.redirectToLending();
  }
}
