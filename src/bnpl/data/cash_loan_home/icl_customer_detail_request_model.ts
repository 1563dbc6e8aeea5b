/*
 * Models the customer update's body, which wraps gender and marital status in one borrowerDetails
 * object. Both values are required strings, unlike the optional fields of the application's
 * customer.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** Reference values of the gender and marital-status lists. */
export interface IclBorrowerDetailsRequestModel {
  /**
   * Sent as a bare string, though the answer to the update returns a record with an id under the
   * same name.
   */
  readonly gender: string;
  readonly maritalStatus: string;
}

export const IclBorrowerDetailsRequestModel = jsonModel<IclBorrowerDetailsRequestModel>(
  'IclBorrowerDetailsRequestModel',
  {
    gender: { key: 'gender', type: jsonTypes.string },
    maritalStatus: { key: 'maritalStatus', type: jsonTypes.string },
  },
);

/** The body of the customer update. */
export interface IclCustomerDetailRequestModel {
  readonly borrowerDetails: IclBorrowerDetailsRequestModel;
}

export const IclCustomerDetailRequestModel = jsonModel<IclCustomerDetailRequestModel>(
  'IclCustomerDetailRequestModel',
  { borrowerDetails: { key: 'borrowerDetails', type: IclBorrowerDetailsRequestModel } },
);
