/*
 * Reads the customer profile and returns it as a domain model inside a Result. The class adds no
 * error handling: it gives repositoryCall the logger, a deferred fetch and the mapper.
 */
import type { Result } from '../../../network/result';
import type { CustomerProfileModel } from '../../domain/models/customer_profile_model';
import type { CustomerRepository } from '../../domain/repositories/customer_repository';
import { CustomerProfileExtension } from '../../utils/extension/customer_profile_extension';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { CustomerDataSource } from '../datasources/customer_data_source';
import { repositoryCall } from './repository_call';

export class CustomerRepositoryImpl implements CustomerRepository {
  constructor(
    private readonly dataSource: CustomerDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  getCustomerProfile(): Promise<Result<CustomerProfileModel>> {
    // The arrow delays the fetch until repositoryCall runs it, and the mapper goes in as a bare
    // reference, so it can't count on `this`.
    return repositoryCall(
      this.logger,
      () => this.dataSource.getCustomerProfile(),
      CustomerProfileExtension.fromTransferModels,
    );
  }
}
