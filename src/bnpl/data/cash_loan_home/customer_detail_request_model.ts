/*
 * Models the customer part of the application body and the tenure record nested in it. The fields
 * are optional in memory so that pages can add them one at a time, and the shared settings below
 * write the missing ones as null. EmploymentInfoModel is also reused by the application details.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { MotherMaidenDetails } from './customer_records';
import { CustomerWorkDetails } from './customer_work_details';

/** The employment tenure as the work page records it. */
export interface EmploymentInfoModel {
  /**
   * An empty record is valid and is written as {"tenure":null}.
   */
  readonly tenure?: number;
}

export const EmploymentInfoModel = jsonModel<EmploymentInfoModel>('EmploymentInfoModel', {
  tenure: { key: 'tenure', type: jsonTypes.int, optional: true, includeIfNull: true },
});

/** The customer part of an application, filled in page by page; every key is sent. */
export interface CustomerDetailRequestModel {
  readonly id?: string;
  /** "PERSON". */
  readonly type?: string;
  readonly emailAddress?: string;
  readonly gender?: string;
  /**
   * A plain string, whereas the customer record read from the back end holds an object under
   * maritalStatus.
   */
  readonly civilStatus?: string;
  /** Its digits without dashes, as a number. */
  readonly taxIdentificationNumber?: number;
  /**
   * Null when unset, but once present its own model leaves out absent keys instead of writing them
   * as null.
   */
  readonly workDetails?: CustomerWorkDetails;
  readonly mothersMaidenName?: MotherMaidenDetails;
  readonly employmentInfo?: EmploymentInfoModel;
}

/**
 * Both flags are needed: optional lets the field be missing, and includeIfNull keeps its key in
 * the body.
 */
const optional = { optional: true, includeIfNull: true } as const;
const text = { type: jsonTypes.string, ...optional } as const;

export const CustomerDetailRequestModel = jsonModel<CustomerDetailRequestModel>(
  'CustomerDetailRequestModel',
  {
    id: { key: 'id', ...text },
    type: { key: 'type', ...text },
    emailAddress: { key: 'emailAddress', ...text },
    gender: { key: 'gender', ...text },
    civilStatus: { key: 'civilStatus', ...text },
    taxIdentificationNumber: { key: 'taxIdentificationNumber', type: jsonTypes.int, ...optional },
    workDetails: { key: 'workDetails', type: CustomerWorkDetails, ...optional },
    mothersMaidenName: { key: 'mothersMaidenName', type: MotherMaidenDetails, ...optional },
    employmentInfo: { key: 'employmentInfo', type: EmploymentInfoModel, ...optional },
  },
);
