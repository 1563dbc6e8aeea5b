/*
 * Reduces a membership answer to its id and network, copied unchanged.
 */
import type { CustomerMembershipInquireResponse } from '../../data/models/customer_membership_inquire_response';

/** A partner membership the back end verified. */
export interface CustomerMembershipInquireModel {
  readonly membershipId: string;
  readonly network: string;
}

/**
 * Naming the two fields keeps anything else in the answer out of the model.
 */
export const CustomerMembershipInquireModel = {
  fromTransferModels({
    membershipId,
    network,
  }: CustomerMembershipInquireResponse): CustomerMembershipInquireModel {
    return { membershipId, network };
  },
} as const;
