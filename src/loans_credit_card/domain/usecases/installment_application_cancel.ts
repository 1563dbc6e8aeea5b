/*
 * Forwards the application's id to the repository and returns its answer as it stands, without
 * checking the application's status first; a failure comes back as a result for the caller to
 * handle.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { InstallmentApplicationRepository } from '../repositories/installment_application_repository';

/** Cancels an installment application that is given up. */
export class InstallmentApplicationCancel {
  constructor(private readonly repository: InstallmentApplicationRepository) {}

  call(applicationId: string): Promise<Result<boolean>> {
    return this.repository.cancelApplication(applicationId);
  }
}

export const INSTALLMENT_APPLICATION_CANCEL = token<InstallmentApplicationCancel>(
  'InstallmentApplicationCancel',
);
