/*
 * Normalises the membership answer so that a missing id is null and missing links are empty texts.
 */
import type { CustomerMembershipCheckResponse } from '../../data/models/customer_membership_check_response';

/** Whether the customer holds the partner membership, with the pages that help otherwise. */
export interface CustomerMembershipCheckModel {
  readonly membershipId: string | null;
  readonly network: string;
  /**
   * Copied from the answer, not worked out from membershipId, so a change to one does not alter
   * the other.
   */
  readonly hasMembership: boolean;
  readonly helpUrl: string;
  readonly supportUrl: string;
}

export const CustomerMembershipCheckModel = {
  fromTransferModels(response: CustomerMembershipCheckResponse): CustomerMembershipCheckModel {
    return {
      membershipId: response.membershipId ?? null,
      network: response.network,
      hasMembership: response.hasMembership,
      helpUrl: response.helpUrl ?? '',
      supportUrl: response.supportUrl ?? '',
    };
  },
} as const;
