import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { NoParamUseCase } from './use_case';

/** Tells the host that a back end rejected the session. */
export class OnSessionTimeout implements NoParamUseCase<string> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(): Promise<Either<string>> {
    return this.repository.onSessionTimeout();
  }
}
