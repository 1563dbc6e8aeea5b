/*
 * Runs the initial eligibility check and returns its answer as a domain model inside a Result. The
 * request is passed to the data source as it came, and repositoryCall takes the logger, the fetch
 * and the mapper.
 */
import type { Result } from '../../../network/result';
import { InitialEligibilityModel } from '../../domain/models/initial_eligibility_model';
import type { InitialEligibilityRepository } from '../../domain/repositories/initial_eligibility_repository';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { InitialEligibilityDataSource } from '../datasources/initial_eligibility_data_source';
import type { InitialEligibilityRequest } from '../models/initial_eligibility_request';
import { repositoryCall } from './repository_call';

export class InitialEligibilityRepositoryImpl implements InitialEligibilityRepository {
  constructor(
    private readonly dataSource: InitialEligibilityDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  getInitialEligibility(
    request: InitialEligibilityRequest,
  ): Promise<Result<InitialEligibilityModel>> {
    // The mapper is handed over as a bare reference, so fromTransferModels must work without
    // `this`.
    return repositoryCall(
      this.logger,
      () => this.dataSource.fetchInitialEligibility(request),
      InitialEligibilityModel.fromTransferModels,
    );
  }
}
