import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { MembershipInquireRequest } from '../../data/models/membership_inquire_request';
import type { CustomerMembershipCheckModel } from '../models/customer_membership_check_model';
import type { CustomerMembershipInquireModel } from '../models/customer_membership_inquire_model';

/** The partner membership: the one on record, and the verification of a typed number. */
export interface CustomerMembershipRepository {
  getCustomerMembershipCheck(): Promise<Result<CustomerMembershipCheckModel>>;
  /** Refusals come back as `InvalidRequestError` and `LimitReachedError`. */
  postCustomerMembershipInquire(
    request: MembershipInquireRequest,
  ): Promise<Result<CustomerMembershipInquireModel>>;
}

export const CUSTOMER_MEMBERSHIP_REPOSITORY = token<CustomerMembershipRepository>(
  'CustomerMembershipRepository',
);
