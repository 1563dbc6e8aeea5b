import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The mobile number a loan request's PIN goes to, as the back end writes it. */
export interface LoanRequestPhoneNumberModel {
  readonly phoneNumber: string;
}

export const LoanRequestPhoneNumberModel = jsonModel<LoanRequestPhoneNumberModel>(
  'LoanRequestPhoneNumberModel',
  { phoneNumber: { key: 'phoneNumber', type: jsonTypes.string, secret: 'mobileNumber' } },
);
