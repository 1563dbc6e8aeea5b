import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import { recordText, valueText } from '../../platform/json/union_text';

export interface Name {
  readonly verificationStatus: string;
  readonly firstName: string;
  readonly middleName?: string;
  readonly lastName: string;
}

export interface Contact {
  readonly verificationStatus?: string;
  /** "MSISDN" marks a mobile number. */
  readonly type: string;
  readonly subtype: string;
  readonly value: string;
}

export interface BirthDetails {
  readonly verificationStatus: string;
  readonly birthDate: string;
  readonly country?: string;
  readonly nationality: string;
  readonly city?: string;
}

/** The customer as the partner platform knows them. */
export interface PersonalInfo {
  readonly eligible: boolean;
  readonly name: Name;
  readonly contacts: readonly Contact[];
  readonly birthDetails: BirthDetails;
}

const name = jsonModel<Name>('Name', {
  verificationStatus: { key: 'verificationStatus', type: jsonTypes.string },
  firstName: { key: 'firstName', type: jsonTypes.string },
  middleName: { key: 'middleName', type: jsonTypes.string, optional: true },
  lastName: { key: 'lastName', type: jsonTypes.string },
});

const contact = jsonModel<Contact>('Contact', {
  verificationStatus: { key: 'verificationStatus', type: jsonTypes.string, optional: true },
  type: { key: 'type', type: jsonTypes.string },
  subtype: { key: 'subtype', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.string, secret: 'byLook' },
});

const birthDetails = jsonModel<BirthDetails>('BirthDetails', {
  verificationStatus: { key: 'verificationStatus', type: jsonTypes.string },
  birthDate: { key: 'birthDate', type: jsonTypes.string },
  country: { key: 'country', type: jsonTypes.string, optional: true },
  nationality: { key: 'nationality', type: jsonTypes.string },
  city: { key: 'city', type: jsonTypes.string, optional: true },
});

const json = jsonModel<PersonalInfo>('PersonalInfo', {
  eligible: { key: 'eligible', type: jsonTypes.bool },
  name: { key: 'name', type: name },
  contacts: { key: 'contacts', type: jsonTypes.listOf(contact) },
  birthDetails: { key: 'birthDetails', type: birthDetails },
});

/** "Name(field: value, ...)" over a flat model's written fields. */
function flatText(model: string, fields: object): string {
  return recordText(
    model,
    Object.entries(fields).map(([key, value]) => [key, valueText(value)] as const),
  );
}

export const PersonalInfo = {
  json,
  toText: (info: PersonalInfo): string =>
    recordText('PersonalInfo', [
      ['eligible', String(info.eligible)],
      ['name', flatText('Name', name.write(info.name))],
      ['contacts', `[${info.contacts.map(contact.text).join(', ')}]`],
      ['birthDetails', flatText('BirthDetails', birthDetails.write(info.birthDetails))],
    ]),
} as const;
