/*
 * Asks the repository on each call and keeps no copy; a failed read comes back as a failure, which
 * is not the same as false.
 */
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { NoParamUseCase } from './use_case';

/** Whether the second-generation transfer limits are on. */
export class GetTransferLimitsV2Toggle implements NoParamUseCase<boolean> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(): Promise<Either<boolean>> {
    return this.repository.getTransferLimitsV2Toggle();
  }
}
