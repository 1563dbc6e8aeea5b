/*
 * Defines the JSON body of a membership inquiry as two required strings. The whole model is
 * exported, so the body can be read as well as written.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** A partner-membership inquiry; the product travels only in this body. */
export interface MembershipInquireRequest {
  readonly productKey: string;
  readonly membershipId: string;
}

export const MembershipInquireRequest = jsonModel<MembershipInquireRequest>(
  'MembershipInquireRequest',
  {
    productKey: { key: 'productKey', type: jsonTypes.string },
    membershipId: { key: 'membershipId', type: jsonTypes.string },
  },
);
