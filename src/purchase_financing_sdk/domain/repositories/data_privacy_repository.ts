/*
 * Sets the contract for reading and accepting privacy consent, checking eligibility and fetching
 * the credit-line agreement documents.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ConsentEntity } from '../entities/consent_entity';
import type { CreditLineAgreementSettingsEntity } from '../entities/credit_line_agreement_settings_entity';

/** The privacy consent, the eligibility check and the agreement documents. */
export interface DataPrivacyRepository {
  getConsents(): Promise<Result<ConsentEntity>>;
  /**
   * The three values together name one record, so take them from the same ConsentDataEntity.
   */
  acceptConsent(id: number, type: string, version: string): Promise<Result<void>>;
  /**
   * A success carries no value; the outcome lies in whether the Result is a success or a failure.
   */
  partialEligibility(): Promise<Result<void>>;
  getCreditLineAgreementSettings(): Promise<Result<CreditLineAgreementSettingsEntity>>;
}

export const DATA_PRIVACY_REPOSITORY = token<DataPrivacyRepository>('DataPrivacyRepository');
