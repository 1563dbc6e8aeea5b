import type { Result } from '../../../network/result';
import type { ReferenceSettingsEntity } from '../entities/reference_settings_entity';
import type { CreditLineRepository } from '../repositories/credit_line_repository';

/** The texts of the reasons for turning an offer down. */
export class GetReferenceSettingsUseCase {
  constructor(private readonly repository: CreditLineRepository) {}

  call(): Promise<Result<ReferenceSettingsEntity>> {
    return this.repository.getReferenceSettings();
  }
}
