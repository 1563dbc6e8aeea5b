/*
 * Forwards two separate membership calls to one repository: a read that takes no arguments and an
 * inquiry for a given number. They share no state, and neither depends on the other having run.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { CustomerMembershipCheckModel } from '../models/customer_membership_check_model';
import type { CustomerMembershipInquireModel } from '../models/customer_membership_inquire_model';
import type { CustomerMembershipRepository } from '../repositories/customer_membership_repository';

/** The partner membership on record, and the verification of a number the customer typed. */
export class CustomerMembership {
  constructor(private readonly repository: CustomerMembershipRepository) {}

  getCustomerMembership(): Promise<Result<CustomerMembershipCheckModel>> {
    return this.repository.getCustomerMembershipCheck();
  }

  /**
   * Both arguments are strings, so the compiler does not notice them swapped; the membership
   * number comes first here, although the request lists the product key first.
   */
  submitCustomerMembership(
    membershipId: string,
    productKey: string,
  ): Promise<Result<CustomerMembershipInquireModel>> {
    return this.repository.postCustomerMembershipInquire({ productKey, membershipId });
  }
}

export const CUSTOMER_MEMBERSHIP = token<CustomerMembership>('CustomerMembership');
