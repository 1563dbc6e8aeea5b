/*
 * Declares the two ids a loan request body carries, both required text, and the `jsonModel` value
 * that reads and writes them under the same key names.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The body of a new loan request. */
export interface LoanRequestsRequestModel {
  readonly paymentId: string;
  readonly eligibilityId: string;
}

export const LoanRequestsRequestModel = jsonModel<LoanRequestsRequestModel>(
  'LoanRequestsRequestModel',
  {
    paymentId: { key: 'paymentId', type: jsonTypes.string },
    eligibilityId: { key: 'eligibilityId', type: jsonTypes.string },
  },
);
