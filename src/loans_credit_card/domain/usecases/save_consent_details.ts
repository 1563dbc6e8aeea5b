import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ConsentRepository } from '../repositories/consent_repository';

/** Records the customer's acceptance of a product's data-privacy consent. */
export class SaveConsentDetails {
  constructor(private readonly repository: ConsentRepository) {}

  /** True when the back end recorded the acceptance. */
  execute(id: number, productKey: string, version: string): Promise<Result<boolean>> {
    return this.repository.saveConsent(id, productKey, version);
  }
}

export const SAVE_CONSENT_DETAILS = token<SaveConsentDetails>('SaveConsentDetails');
