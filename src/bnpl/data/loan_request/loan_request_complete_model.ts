import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The completed request: the loan application to follow and the checkout whose receipt ends it. */
export interface LoanRequestCompleteModel {
  readonly applicationId: string;
  readonly checkoutId: string;
}

export const LoanRequestCompleteModel = jsonModel<LoanRequestCompleteModel>(
  'LoanRequestCompleteModel',
  {
    applicationId: { key: 'applicationId', type: jsonTypes.requiredId },
    checkoutId: { key: 'checkoutId', type: jsonTypes.string },
  },
);
