/*
 * Defines the small records nested in the customer's details: name, contact, identity document,
 * gender, marital status and mother's maiden name. CustomerDetailsModel composes them when the
 * back end's record is read, and the maiden name also goes into the application request. Their
 * fields are optional, so a partly filled record still reads, and callers have to handle missing
 * values.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The small records of the customer's details, each written with all its keys. */
const text = { type: jsonTypes.string, optional: true, includeIfNull: true } as const;

export interface CustomerNameModel {
  /**
   * Optional, unlike the id of the customer record itself, so a name without one still reads.
   */
  readonly id?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
}

export const CustomerNameModel = jsonModel<CustomerNameModel>('CustomerNameModel', {
  id: { key: 'id', ...text },
  firstName: { key: 'firstName', ...text },
  middleName: { key: 'middleName', ...text },
  lastName: { key: 'lastName', ...text },
});

/** Type "MSISDN" and subtype "PRIMARY" is the primary mobile number. */
export interface CustomerContactModel {
  /**
   * The email address is found by type "EMAIL" alone, so the first such contact is taken whatever
   * its subtype.
   */
  readonly type?: string;
  readonly subtype?: string;
  /**
   * Can be missing even on a matching contact; emailAddressOf then returns empty text.
   */
  readonly value?: string;
  readonly description?: string;
}

export const CustomerContactModel = jsonModel<CustomerContactModel>('CustomerContactModel', {
  type: { key: 'type', ...text },
  subtype: { key: 'subtype', ...text },
  value: { key: 'value', ...text },
  description: { key: 'description', ...text },
});

export interface CustomerIdentityDocumentModel {
  /**
   * The tax number is the value of the first document whose type is "TIN_ID".
   */
  readonly type?: string;
  readonly value?: string;
  readonly frontUrl?: string;
  readonly backUrl?: string;
}

export const CustomerIdentityDocumentModel = jsonModel<CustomerIdentityDocumentModel>(
  'CustomerIdentityDocumentModel',
  {
    type: { key: 'type', ...text },
    value: { key: 'value', ...text },
    frontUrl: { key: 'frontUrl', ...text },
    backUrl: { key: 'backUrl', ...text },
  },
);

/**
 * An object around one value, while the application's customer carries gender as a plain string,
 * so the value has to be taken out when copying.
 */
export interface CustomerGenderModel {
  readonly value?: string;
}

export const CustomerGenderModel = jsonModel<CustomerGenderModel>('CustomerGenderModel', {
  value: { key: 'value', ...text },
});

export interface CustomerMaritalStatusModel {
  readonly spouseFirstName?: string;
  /**
   * The marital status itself, next to the spouse's details in the same flat record.
   */
  readonly value?: string;
  readonly spouseMiddleName?: string;
  readonly spouseLastName?: string;
  /** As the service sends it. */
  readonly spouseDateOfBirth?: string;
}

/**
 * No rule ties the spouse fields to the status: a record with only a value reads, and the rest are
 * written as null.
 */
export const CustomerMaritalStatusModel = jsonModel<CustomerMaritalStatusModel>(
  'CustomerMaritalStatusModel',
  {
    spouseFirstName: { key: 'spouseFirstName', ...text },
    value: { key: 'value', ...text },
    spouseMiddleName: { key: 'spouseMiddleName', ...text },
    spouseLastName: { key: 'spouseLastName', ...text },
    spouseDateOfBirth: { key: 'spouseDateOfBirth', ...text },
  },
);

/** The cash-loan record of the mother's maiden name. */
export interface MotherMaidenDetails {
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  /**
   * Independent of middleName, as neither is derived from the other here: a first name "Maria"
   * with this flag true is written with middleName null.
   */
  readonly hasNoMiddleName?: boolean;
}

/**
 * The flag spells out its settings because the shared text constant fixes the type to string.
 */
export const MotherMaidenDetails = jsonModel<MotherMaidenDetails>('MotherMaidenDetails', {
  firstName: { key: 'firstName', ...text },
  middleName: { key: 'middleName', ...text },
  lastName: { key: 'lastName', ...text },
  hasNoMiddleName: {
    key: 'hasNoMiddleName',
    type: jsonTypes.bool,
    optional: true,
    includeIfNull: true,
  },
});
