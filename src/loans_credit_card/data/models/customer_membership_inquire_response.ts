/*
 * Reads the answer to a membership inquiry. Both texts are required, so a missing membershipId
 * fails the read here, while the membership check accepts it.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** An accepted partner-membership inquiry. */
export interface CustomerMembershipInquireResponse {
  readonly membershipId: string;
  readonly network: string;
}

export const CustomerMembershipInquireResponse = jsonModel<CustomerMembershipInquireResponse>(
  'CustomerMembershipInquireResponse',
  {
    membershipId: { key: 'membershipId', type: jsonTypes.string },
    network: { key: 'network', type: jsonTypes.string },
  },
);
