/*
 * Serves the consent and agreement calls of the domain from one data source. The two reads convert
 * a successful response to an entity and hand a failure back untouched, while accepting a consent
 * passes straight through. The eligibility call first needs a device block, so it can fail before
 * the data source is reached.
 */
import { Result } from '../../../network/result';
import type { DeviceUtil } from '../../core/utils/device_util';
import type { ConsentEntity } from '../../domain/entities/consent_entity';
import type { CreditLineAgreementSettingsEntity } from '../../domain/entities/credit_line_agreement_settings_entity';
import type { DataPrivacyRepository } from '../../domain/repositories/data_privacy_repository';
import type { DataPrivacyDataSource } from '../data_sources/data_privacy_data_source';
import { ConsentResponse } from '../models/response/consent_response';
import { CreditLineAgreementSettingsResponse } from '../models/response/credit_line_agreement_settings_response';
import { withDeviceBlock } from './device_block';

export class DataPrivacyRepositoryImpl implements DataPrivacyRepository {
  constructor(
    private readonly dataSource: DataPrivacyDataSource,
    private readonly deviceUtil: DeviceUtil,
  ) {}

  async getConsents(): Promise<Result<ConsentEntity>> {
    const result = await this.dataSource.getDataPrivacy();
    return result.kind === 'success'
      ? Result.success(ConsentResponse.toEntity(result.value))
      : result;
  }

  /**
   * The three values are gathered into one object and the data source's Result is returned as it
   * is, since there is no response value to convert.
   */
  acceptConsent(id: number, type: string, version: string): Promise<Result<void>> {
    return this.dataSource.acceptConsent({ id, type, version });
  }

  partialEligibility(): Promise<Result<void>> {
    return withDeviceBlock(this.deviceUtil, (device) => this.dataSource.partialEligibility(device));
  }

  async getCreditLineAgreementSettings(): Promise<Result<CreditLineAgreementSettingsEntity>> {
    // The data source spells this method with a small l in "line", unlike the repository method
    // that calls it.
    const result = await this.dataSource.getCreditlineAgreementSettings();
    return result.kind === 'success'
      ? Result.success(CreditLineAgreementSettingsResponse.toEntity(result.value))
      : result;
  }
}
