/*
 * Models the answer to the customer update, using one id-only record for both of its parts.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface IclBorrowerDetailResponseModel {
  /**
   * Required, so a part without an id makes the whole answer fail to read, even when the other
   * part is complete.
   */
  readonly id: string;
}

export const IclBorrowerDetailResponseModel = jsonModel<IclBorrowerDetailResponseModel>(
  'IclBorrowerDetailResponseModel',
  { id: { key: 'id', type: jsonTypes.string } },
);

/** The answer of the customer update: both records, each with its id. */
export interface IclCustomerDetailResponseModel {
  /**
   * Carries only an id and not the chosen value, so the answer does not echo what was sent.
   */
  readonly gender: IclBorrowerDetailResponseModel;
  readonly maritalStatus: IclBorrowerDetailResponseModel;
}

export const IclCustomerDetailResponseModel = jsonModel<IclCustomerDetailResponseModel>(
  'IclCustomerDetailResponseModel',
  {
    gender: { key: 'gender', type: IclBorrowerDetailResponseModel },
    maritalStatus: { key: 'maritalStatus', type: IclBorrowerDetailResponseModel },
  },
);
