/*
 * Passes the request on to the repository and returns its promise untouched, so a failure reaches
 * the caller as an Either.
 */
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { NoParamUseCase } from './use_case';

/** Hands the user to the host’s support chat. */
export class ChatWithUs implements NoParamUseCase<string> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(): Promise<Either<string>> {
    return this.repository.chatWithUs();
  }
}
