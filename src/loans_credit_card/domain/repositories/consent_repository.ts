import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';

/** The data-privacy consent's acceptance. */
export interface ConsentRepository {
  /** True when the back end recorded the acceptance, false when it answered another status. */
  saveConsent(consentId: number, productKey: string, version: string): Promise<Result<boolean>>;
}

export const CONSENT_REPOSITORY = token<ConsentRepository>('ConsentRepository');
