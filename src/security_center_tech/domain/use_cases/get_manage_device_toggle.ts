/*
 * Asks the repository anew on each call and returns its Either unchanged, so a caller can tell a
 * toggle that is off from a failed read.
 */
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { NoParamUseCase } from './use_case';

/** Whether the host shows the manage devices row. */
export class GetManageDeviceToggle implements NoParamUseCase<boolean> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(): Promise<Either<boolean>> {
    return this.repository.getManageDeviceToggle();
  }
}
