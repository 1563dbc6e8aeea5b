/*
 * Turns the application data source's answers into domain models, one repositoryCall per method.
 * Each method hands over the logger, a function that starts the request and a mapper for a
 * successful answer. The class holds no state of its own, so the calls need no order among
 * themselves. The three writes share one mapper, while the status read, the detailed read and the
 * search each have their own.
 */
import type { Result } from '../../../network/result';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { ApplicationPendingModel } from '../../domain/models/application_pending_model';
import type { ApplicationRepository } from '../../domain/repositories/application_repository';
import { ApplicationPendingDetailedExtension } from '../../utils/extension/application_pending_extension';
import {
  ApplicationSearchExtension,
  ApplicationStatusExtension,
  ApplicationSubmitExtension,
} from '../../utils/extension/application_status_extension';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { ApplicationDataSource } from '../datasources/application_data_source';
import type { ApplicationSubmitRequest } from '../models/application_submit_request';
import type { FilterCriteriaRequest } from '../models/filter_criteria_request';
import { repositoryCall } from './repository_call';

/** The application calls as domain models; one request per call, failures logged once. */
export class ApplicationRepositoryImpl implements ApplicationRepository {
  constructor(
    private readonly dataSource: ApplicationDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  /**
   * The optional action is handed on as it is, undefined when the caller gives none; accept and
   * complete treat theirs the same way.
   */
  submitApplication(
    request: ApplicationSubmitRequest,
    autoApproval: boolean,
    action?: string,
  ): Promise<Result<ApplicationModel>> {
    // The request sits in a function so that it starts inside repositoryCall. The mapper is passed
    // detached from its owner and therefore has to work without this.
    return repositoryCall(
      this.logger,
      () => this.dataSource.submitApplication(request, autoApproval, action),
      ApplicationSubmitExtension.fromTransferModels,
    );
  }

  acceptApplication(
    applicationId: string,
    request: ApplicationSubmitRequest,
    action?: string,
  ): Promise<Result<ApplicationModel>> {
    return repositoryCall(
      this.logger,
      () => this.dataSource.acceptApplication(applicationId, request, action),
      ApplicationSubmitExtension.fromTransferModels,
    );
  }

  completeApplication(
    applicationId: string,
    request: ApplicationSubmitRequest,
    statusContext: string,
    action?: string,
  ): Promise<Result<ApplicationModel>> {
    // The data source takes the status context before the application id, the reverse of this
    // method. Both are strings, so a swap would compile and send each in the other's place.
    return repositoryCall(
      this.logger,
      () => this.dataSource.completeApplication(statusContext, applicationId, request, action),
      ApplicationSubmitExtension.fromTransferModels,
    );
  }

  /**
   * The default of an empty object lets callers leave the options out, which reads
   * /v1/applications/app-1?simplified=true; with isOrviaBlackPhase2 set to true it is
   * /v2/applications/app-1.
   */
  getApplicationStatusById(
    applicationId: string,
    { isOrviaBlackPhase2 = false }: { readonly isOrviaBlackPhase2?: boolean } = {},
  ): Promise<Result<ApplicationModel>> {
    return repositoryCall(
      this.logger,
      () => this.dataSource.getApplicationStatusById(applicationId, isOrviaBlackPhase2),
      ApplicationStatusExtension.fromTransferModels,
    );
  }

  /**
   * Answers a different model from the status read, so the two results are not interchangeable.
   */
  getDetailedApplication(applicationId: string): Promise<Result<ApplicationPendingModel>> {
    return repositoryCall(
      this.logger,
      () => this.dataSource.getDetailedApplicationById(applicationId),
      ApplicationPendingDetailedExtension.fromTransferModels,
    );
  }

  /**
   * An empty list is a success with no applications, not a failure.
   */
  searchApplication(request: FilterCriteriaRequest): Promise<Result<readonly ApplicationModel[]>> {
    return repositoryCall(
      this.logger,
      () => this.dataSource.searchApplication(request),
      ApplicationSearchExtension.fromTransferModels,
    );
  }
}
