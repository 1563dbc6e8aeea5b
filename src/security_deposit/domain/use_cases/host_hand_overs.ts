import { onSuccessfullyCreatedData, type SecurityDeposit } from '../entities/security_deposit';
import { Either, Failures } from '../failures/failure';
import type { INativeAppCommunicator } from '../host/i_native_app_communicator';
import type { IDepositSourceRepository } from '../repositories/i_deposit_source_repository';

// The source screen's hand-overs to the host.

/** The host takes over the expired session. */
export class TriggerSessionTimeout {
  constructor(private readonly communicator: INativeAppCommunicator) {}

  async call(): Promise<Either<void>> {
    try {
      await this.communicator.onSessionTimeout();
      return Either.right(undefined);
    } catch {
      return Either.left(Failures.generic);
    }
  }
}

/** The host opens its savings-account opening. */
export class OpenCreateSavings {
  constructor(private readonly repository: IDepositSourceRepository) {}

  call(): Promise<Either<void>> {
    return this.repository.openCreateSavings();
  }
}

/** The host hears the customer will deposit later, then the cards open. */
export class OnDepositLater {
  constructor(private readonly repository: IDepositSourceRepository) {}

  call(): Promise<Either<boolean>> {
    return this.repository.onDepositLater();
  }
}

/** An application whose deposit exists: the host closes the module and takes the deposit. */
export class ShowApplicationResultScreen {
  constructor(private readonly communicator: INativeAppCommunicator) {}

  async call(deposit: SecurityDeposit): Promise<Either<void>> {
    try {
      await this.communicator.onSuccessfullyCreated(onSuccessfullyCreatedData(deposit));
      return Either.right(undefined);
    } catch {
      return Either.left(Failures.generic);
    }
  }
}
