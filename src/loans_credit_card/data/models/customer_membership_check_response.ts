/*
 * Reads whether a customer holds a membership and in which network. Those two facts are required;
 * the id and both links may be absent and are then written back as null.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** Whether the customer holds the partner membership. */
export interface CustomerMembershipCheckResponse {
  /**
   * Nothing in the model ties this to hasMembership, so check the id itself before using it.
   */
  readonly membershipId?: string;
  readonly network: string;
  readonly hasMembership: boolean;
  readonly helpUrl?: string;
  readonly supportUrl?: string;
}

export const CustomerMembershipCheckResponse = jsonModel<CustomerMembershipCheckResponse>(
  'CustomerMembershipCheckResponse',
  {
    membershipId: { key: 'membershipId', ...wire.text },
    network: { key: 'network', type: jsonTypes.string },
    hasMembership: { key: 'hasMembership', type: jsonTypes.bool },
    helpUrl: { key: 'helpUrl', ...wire.text },
    supportUrl: { key: 'supportUrl', ...wire.text },
  },
);
