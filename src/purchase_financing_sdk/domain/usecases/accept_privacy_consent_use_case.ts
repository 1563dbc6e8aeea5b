import type { Result } from '../../../network/result';
import type { DataPrivacyRepository } from '../repositories/data_privacy_repository';

/** Accepts the consent record named by its id, type and version. */
export class AcceptPrivacyConsentUseCase {
  constructor(private readonly repository: DataPrivacyRepository) {}

  call(id: number, type: string, version: string): Promise<Result<void>> {
    return this.repository.acceptConsent(id, type, version);
  }
}
