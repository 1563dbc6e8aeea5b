import { jsonModel } from '../../../platform/json/json_model';
import { wire } from './wire_fields';

/** Whether the customer holds the partner membership. */
export interface CustomerMembershipCheckResponse {
  readonly network?: string;
  readonly hasMembership?: boolean;
  readonly membershipId?: string;
  readonly helpUrl?: string;
  readonly supportUrl?: string;
}

export const CustomerMembershipCheckResponse = jsonModel<CustomerMembershipCheckResponse>(
  'CustomerMembershipCheckResponse',
  {
    network: { key: 'network', ...wire.text },
    hasMembership: { key: 'hasMembership', ...wire.bool },
    membershipId: { key: 'membershipId', ...wire.text },
    helpUrl: { key: 'helpUrl', ...wire.text },
    supportUrl: { key: 'supportUrl', ...wire.text },
  },
);
