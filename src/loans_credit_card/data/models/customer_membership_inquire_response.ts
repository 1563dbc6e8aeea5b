import { jsonModel } from '../../../platform/json/json_model';
import { wire } from './wire_fields';

/** An accepted partner-membership inquiry. */
export interface CustomerMembershipInquireResponse {
  readonly membershipId?: string;
  readonly network?: string;
}

export const CustomerMembershipInquireResponse = jsonModel<CustomerMembershipInquireResponse>(
  'CustomerMembershipInquireResponse',
  {
    membershipId: { key: 'membershipId', ...wire.text },
    network: { key: 'network', ...wire.text },
  },
);
