/*
 * Sets the contract for checking a customer's membership and for submitting membership data, with
 * its injection token. The check takes no input and the submission takes a request; they resolve
 * to different response types, so their results aren't interchangeable.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { CustomerMembershipCheckResponse } from '../models/customer_membership_check_response';
import type { CustomerMembershipInquireResponse } from '../models/customer_membership_inquire_response';
import type { MembershipInquireRequest } from '../models/membership_inquire_request';

/** The partner membership. */
export interface CustomerMembershipDataSource {
  getCustomerMembership(): Promise<Result<CustomerMembershipCheckResponse>>;
  submitCustomerMembership(
    request: MembershipInquireRequest,
  ): Promise<Result<CustomerMembershipInquireResponse>>;
}

export const CUSTOMER_MEMBERSHIP_DATA_SOURCE = token<CustomerMembershipDataSource>(
  'CustomerMembershipDataSource',
);
