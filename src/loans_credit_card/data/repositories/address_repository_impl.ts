/*
 * Passes a billing-address update to the data source through repositoryCall, which gets the logger
 * for failures. The mapper hands the boolean on unchanged, so a false is not turned into a failure
 * here and callers have to read the value too.
 */
import type { Result } from '../../../network/result';
import type { AddressRepository } from '../../domain/repositories/address_repository';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { AddressDataSource } from '../datasources/address_data_source';
import type { BillingAddressRequest } from '../models/billing_address_request';
import { repositoryCall } from './repository_call';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(
    private readonly dataSource: AddressDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  updateAddress(accountId: string, request: BillingAddressRequest): Promise<Result<boolean>> {
    return repositoryCall(
      this.logger,
      () => this.dataSource.updateBillingAddress(accountId, request),
      (updated) => updated,
    );
  }
}
