import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import {
  CustomerContactModel,
  CustomerGenderModel,
  CustomerIdentityDocumentModel,
  CustomerMaritalStatusModel,
  CustomerNameModel,
  MotherMaidenDetails,
} from './customer_records';
import { CustomerWorkDetails } from './customer_work_details';

export const PRIMARY_MOBILE_CONTACT = { type: 'MSISDN', subtype: 'PRIMARY' } as const;
const EMAIL_CONTACT = 'EMAIL';
const TIN_DOCUMENT = 'TIN_ID';

/** The customer's record at the lending back end; a record without an id does not read. */
export interface CustomerDetailsModel {
  readonly id: string;
  readonly name?: CustomerNameModel;
  readonly contact?: readonly CustomerContactModel[];
  readonly identityDocument?: readonly CustomerIdentityDocumentModel[];
  readonly workDetails?: CustomerWorkDetails;
  readonly gender?: CustomerGenderModel;
  readonly maritalStatus?: CustomerMaritalStatusModel;
  /** Present when the customer gave one and it was asked for. */
  readonly mothersMaidenName?: MotherMaidenDetails;
}

const optional = { optional: true, includeIfNull: true } as const;

export const CustomerDetailsModel = jsonModel<CustomerDetailsModel>('CustomerDetailsModel', {
  id: { key: 'id', type: jsonTypes.string },
  name: { key: 'name', type: CustomerNameModel, ...optional },
  contact: { key: 'contact', type: jsonTypes.listOf(CustomerContactModel), ...optional },
  identityDocument: {
    key: 'identityDocument',
    type: jsonTypes.listOf(CustomerIdentityDocumentModel),
    ...optional,
  },
  workDetails: { key: 'workDetails', type: CustomerWorkDetails, ...optional },
  gender: { key: 'gender', type: CustomerGenderModel, ...optional },
  maritalStatus: { key: 'maritalStatus', type: CustomerMaritalStatusModel, ...optional },
  mothersMaidenName: { key: 'mothersMaidenName', type: MotherMaidenDetails, ...optional },
});

/** The customer's primary mobile number, when the record has one. */
export function primaryMobileNumberOf(customer: CustomerDetailsModel): string | undefined {
  return customer.contact?.find(
    (contact) =>
      contact.type === PRIMARY_MOBILE_CONTACT.type &&
      contact.subtype === PRIMARY_MOBILE_CONTACT.subtype,
  )?.value;
}

/** The customer's email address; empty when there is none. */
export function emailAddressOf(customer: CustomerDetailsModel | undefined): string {
  return customer?.contact?.find((contact) => contact.type === EMAIL_CONTACT)?.value ?? '';
}

/** The customer's tax identification number; empty when there is none. */
export function tinOf(customer: CustomerDetailsModel | undefined): string {
  return (
    customer?.identityDocument?.find((document) => document.type === TIN_DOCUMENT)?.value ?? ''
  );
}
