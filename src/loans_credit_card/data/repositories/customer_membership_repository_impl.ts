/*
 * Puts the membership check and the membership inquiry behind one repository. Each is a single
 * data source call run by repositoryCall, which turns a good answer into a domain model. A failed
 * answer is logged and passed on with its original error, so callers can tell a refused inquiry by
 * the error's class.
 */
import type { Result } from '../../../network/result';
import { CustomerMembershipCheckModel } from '../../domain/models/customer_membership_check_model';
import { CustomerMembershipInquireModel } from '../../domain/models/customer_membership_inquire_model';
import type { CustomerMembershipRepository } from '../../domain/repositories/customer_membership_repository';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { CustomerMembershipDataSource } from '../datasources/customer_membership_data_source';
import type { MembershipInquireRequest } from '../models/membership_inquire_request';
import { repositoryCall } from './repository_call';

export class CustomerMembershipRepositoryImpl implements CustomerMembershipRepository {
  constructor(
    private readonly dataSource: CustomerMembershipDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  /**
   * The mapping function is passed without its class, so it must not depend on this.
   */
  getCustomerMembershipCheck(): Promise<Result<CustomerMembershipCheckModel>> {
    return repositoryCall(
      this.logger,
      () => this.dataSource.getCustomerMembership(),
      CustomerMembershipCheckModel.fromTransferModels,
    );
  }

  /**
   * The request goes to the source exactly as given; checking its contents is left to others.
   */
  postCustomerMembershipInquire(
    request: MembershipInquireRequest,
  ): Promise<Result<CustomerMembershipInquireModel>> {
    return repositoryCall(
      this.logger,
      () => this.dataSource.submitCustomerMembership(request),
      CustomerMembershipInquireModel.fromTransferModels,
    );
  }
}
