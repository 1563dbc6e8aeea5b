/*
 * Reads the toggle through the repository on each call and keeps nothing; a failed read stays a
 * failure and is not turned into false.
 */
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { NoParamUseCase } from './use_case';

/** Whether the host shows the login history row. */
export class GetLoginHistoryToggle implements NoParamUseCase<boolean> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(): Promise<Either<boolean>> {
    return this.repository.getLoginHistoryToggle();
  }
}
