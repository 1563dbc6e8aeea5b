/*
 * Answers the domain's credit line calls by passing them to a data source and turning its
 * responses into entities. The reads await one data source call and convert the value only on
 * success; a failure goes back to the caller as the same Result object. Submitting and accepting
 * go through withDeviceBlock first, so when the device lookup throws, the caller gets a failed
 * Result and nothing is sent. No answer is kept between calls, so each read asks the data source
 * again.
 */
import { Result } from '../../../network/result';
import type { DeviceUtil } from '../../core/utils/device_util';
import type { CreditLineApplicationEntity } from '../../domain/entities/credit_line_application_entity';
import type { CreditLineSummaryEntity } from '../../domain/entities/credit_line_summary_entity';
import type { ReferenceSettingsEntity } from '../../domain/entities/reference_settings_entity';
import type { CreditLineRepository } from '../../domain/repositories/credit_line_repository';
import type { CreditLineDataSource } from '../data_sources/credit_line_data_source';
import { CreditLineApplicationResponse } from '../models/response/credit_line_application_response';
import { CreditLineSummaryResponse } from '../models/response/credit_line_summary_response';
import { ReferenceSettingsResponse } from '../models/response/reference_settings_response';
import { withDeviceBlock } from './device_block';

export class CreditLineRepositoryImpl implements CreditLineRepository {
  constructor(
    private readonly dataSource: CreditLineDataSource,
    private readonly deviceUtil: DeviceUtil,
  ) {}

  async getCreditLineSummary(): Promise<Result<CreditLineSummaryEntity>> {
    const result = await this.dataSource.getCreditLineSummary();
    return result.kind === 'success'
      ? Result.success(CreditLineSummaryResponse.toEntity(result.value))
      : result;
  }

  async getCreditLineApplication(
    options: { readonly merchantId?: string } = {},
  ): Promise<Result<CreditLineApplicationEntity>> {
    const result = await this.dataSource.getCreditLineApplication(options.merchantId);
    // This toEntity returns a Result of its own, unlike the mappers of the two other reads.
    // Wrapping it in Result.success would nest one Result inside another.
    return result.kind === 'success'
      ? CreditLineApplicationResponse.toEntity(result.value)
      : result;
  }

  submitCreditLineApplication(merchantId: string | null): Promise<Result<void>> {
    // A null merchantId leaves the key out of the body altogether: null gives { device }, 'm-1'
    // gives { merchantId: 'm-1', device }.
    return withDeviceBlock(this.deviceUtil, (device) =>
      this.dataSource.submitCreditLineApplication({
        applicationDetails: merchantId === null ? { device } : { merchantId, device },
      }),
    );
  }

  acceptCreditLine(applicationId: string): Promise<Result<void>> {
    return withDeviceBlock(this.deviceUtil, (device) =>
      this.dataSource.acceptCreditLine(applicationId, device),
    );
  }

  rejectWithdrawCreditLine(
    applicationId: string,
    code: string,
    otherReason: string | null,
  ): Promise<Result<void>> {
    // As with merchantId above, null drops the key instead of sending null. No device block is
    // collected here, so a failing device lookup cannot stop a rejection.
    return this.dataSource.rejectWithdrawCreditLine(
      otherReason === null ? { applicationId, code } : { applicationId, code, otherReason },
    );
  }

  async getReferenceSettings(): Promise<Result<ReferenceSettingsEntity>> {
    const result = await this.dataSource.getReferenceSettings();
    return result.kind === 'success'
      ? Result.success(ReferenceSettingsResponse.toEntity(result.value))
      : result;
  }
}
