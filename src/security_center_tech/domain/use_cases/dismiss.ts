/*
 * Forwards to the repository's dismiss without waiting for it here; the caller gets the same
 * Either and decides what a failure means.
 */
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { NoParamUseCase } from './use_case';

/** Asks the host to close the module. */
export class Dismiss implements NoParamUseCase<string> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(): Promise<Either<string>> {
    return this.repository.dismiss();
  }
}
