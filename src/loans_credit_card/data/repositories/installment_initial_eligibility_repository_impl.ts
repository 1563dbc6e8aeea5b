/*
 * Runs one eligibility check through the data source and hands its answer on as a domain model.
 * The request goes through as given, and `repositoryCall` does the error handling, so callers get
 * a `Result` and need no try/catch.
 */
import type { Result } from '../../../network/result';
import { InitialEligibilityModel } from '../../domain/models/initial_eligibility_model';
import type { InstallmentInitialEligibilityRepository } from '../../domain/repositories/installment_initial_eligibility_repository';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { InstallmentInitialEligibilityDataSource } from '../datasources/installment_initial_eligibility_data_source';
import type { InitialEligibilityRequest } from '../models/initial_eligibility_request';
import { repositoryCall } from './repository_call';

export class InstallmentInitialEligibilityRepositoryImpl
  implements InstallmentInitialEligibilityRepository
{
  constructor(
    private readonly dataSource: InstallmentInitialEligibilityDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  checkEligibility(request: InitialEligibilityRequest): Promise<Result<InitialEligibilityModel>> {
    // The mapper is passed without its class, so it runs with no `this` and must not rely on one.
    // If it throws, the check ends as a failure.
    return repositoryCall(
      this.logger,
      () => this.dataSource.checkEligibility(request),
      InitialEligibilityModel.fromTransferModels,
    );
  }
}
