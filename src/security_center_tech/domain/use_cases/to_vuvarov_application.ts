/*
 * Passes the hand-over to the repository; a success carries no value, so the caller has only ok to
 * go by, and a failure to handle.
 */
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { NoParamUseCase } from './use_case';

/** Hands over to the host's partner credit-card application. */
export class ToVuvarovApplication implements NoParamUseCase<void> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(): Promise<Either<void>> {
    return this.repository.toVuvarovApplication();
  }
}
