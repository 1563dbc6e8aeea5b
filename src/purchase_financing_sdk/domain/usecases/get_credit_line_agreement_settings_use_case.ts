/*
 * Fetches the agreement documents through the data-privacy repository, which owns them rather than
 * the credit-line one, and passes its Result on unchanged.
 */
import type { Result } from '../../../network/result';
import type { CreditLineAgreementSettingsEntity } from '../entities/credit_line_agreement_settings_entity';
import type { DataPrivacyRepository } from '../repositories/data_privacy_repository';

/** The three credit-line agreement documents. */
export class GetCreditLineAgreementSettingsUseCase {
  constructor(private readonly repository: DataPrivacyRepository) {}

  call(): Promise<Result<CreditLineAgreementSettingsEntity>> {
    return this.repository.getCreditLineAgreementSettings();
  }
}
