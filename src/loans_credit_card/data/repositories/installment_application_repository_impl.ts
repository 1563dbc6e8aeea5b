/*
 * Reads, submits and cancels installment applications through one data source. All three methods
 * take the same path: repositoryCall gets the logger, a deferred source call and a mapping
 * function, and its Result goes straight back to the caller. No state is kept between calls, so
 * the caller has to hold on to the application id.
 */
import type { Result } from '../../../network/result';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { InstallmentApplicationDetailsModel } from '../../domain/models/installment_application_details_model';
import type { InstallmentApplicationRepository } from '../../domain/repositories/installment_application_repository';
import { ApplicationSubmitExtension } from '../../utils/extension/application_status_extension';
import { InstallmentApplicationExtension } from '../../utils/extension/installment_application_extension';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { InstallmentApplicationDataSource } from '../datasources/installment_application_data_source';
import type { InstallmentApplicationSubmitRequest } from '../models/installment_application_submit_request';
import { repositoryCall } from './repository_call';

/** Installment applications as domain models; failures logged once and passed on. */
export class InstallmentApplicationRepositoryImpl implements InstallmentApplicationRepository {
  constructor(
    private readonly dataSource: InstallmentApplicationDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  getInstallmentApplicationById(
    applicationId: string,
    detailsLevel: string,
    includeProductSettings: boolean,
  ): Promise<Result<InstallmentApplicationDetailsModel>> {
    // The arguments go to the source in the same order and unchecked; the two mappers in this
    // class are bare references and can't rely on `this`.
    return repositoryCall(
      this.logger,
      () => this.dataSource.getApplicationById(applicationId, detailsLevel, includeProductSettings),
      InstallmentApplicationExtension.fromTransferModels,
    );
  }

  submitApplication(
    request: InstallmentApplicationSubmitRequest,
  ): Promise<Result<ApplicationModel>> {
    return repositoryCall(
      this.logger,
      () => this.dataSource.submitApplication(request),
      ApplicationSubmitExtension.fromTransferModels,
    );
  }

  cancelApplication(applicationId: string): Promise<Result<boolean>> {
    // repositoryCall expects a mapping function, but the source's boolean is already the wanted
    // value, so it is returned unchanged. A success can therefore still hold false.
    return repositoryCall(
      this.logger,
      () => this.dataSource.cancelApplication(applicationId),
      (cancelled) => cancelled,
    );
  }
}
