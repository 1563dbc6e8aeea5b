import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** A loan request's id: the answer of create and of resend. */
export interface GenericLoanRequestIdModel {
  readonly id: string;
}

export const GenericLoanRequestIdModel = jsonModel<GenericLoanRequestIdModel>(
  'GenericLoanRequestIdModel',
  { id: { key: 'id', type: jsonTypes.requiredId } },
);
