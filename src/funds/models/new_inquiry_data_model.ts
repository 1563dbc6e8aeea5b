import { jsonModel } from '../../platform/json/json_model';
import type { JsonObject } from '../../platform/json/json_value';
import type { ReadResult } from '../../platform/json/read_result';
import { recordText } from '../../platform/json/union_text';
import { valueEquals, valueHash } from '../../platform/json/value_equality';
import { ENVELOPE_FIELDS } from './funds_envelope';
import { NewDashboardDetails } from './new_dashboard_details';
import { PersonalInfo } from './personal_info';

/** The inquiry proper. */
export interface Data {
  readonly personalInfo: PersonalInfo;
  readonly dashboardDetails: NewDashboardDetails;
}

/** The partner's answer to the customer inquiry, read whole or not at all. */
export interface NewInquiryDataModel {
  readonly success: boolean;
  readonly code: string;
  readonly msg: string;
  readonly data: Data;
}

const data = jsonModel<Data>('Data', {
  personalInfo: { key: 'personalInfo', type: PersonalInfo.json },
  dashboardDetails: { key: 'dashboardDetails', type: NewDashboardDetails.json },
});

const json = jsonModel<NewInquiryDataModel>('NewInquiryDataModel', {
  ...ENVELOPE_FIELDS,
  data: { key: 'data', type: data },
});

const MOBILE_CONTACT = 'MSISDN';

export const NewInquiryDataModel = {
  json,
  fromJson: (value: unknown): ReadResult<NewInquiryDataModel> => json.read(value),
  toJson: (inquiry: NewInquiryDataModel): JsonObject => json.write(inquiry),

  /** Equal when their written forms are: decimals by value, lists in order. */
  equals: (a: NewInquiryDataModel, b: NewInquiryDataModel): boolean =>
    valueEquals(json.write(a), json.write(b)),
  hash: (inquiry: NewInquiryDataModel): number => valueHash(json.write(inquiry)),

  /** The customer's mobile number: the first "MSISDN" contact's value; null when there is none. */
  getMin: (inquiry: NewInquiryDataModel): string | null =>
    inquiry.data.personalInfo.contacts.find((contact) => contact.type === MOBILE_CONTACT)?.value ??
    null,

  toText: (inquiry: NewInquiryDataModel): string =>
    recordText('NewInquiryDataModel', [
      ['success', String(inquiry.success)],
      ['code', inquiry.code],
      ['msg', inquiry.msg],
      [
        'data',
        recordText('Data', [
          ['personalInfo', PersonalInfo.toText(inquiry.data.personalInfo)],
          ['dashboardDetails', NewDashboardDetails.toText(inquiry.data.dashboardDetails)],
        ]),
      ],
    ]),
} as const;
