/*
 * Declares the shapes exchanged with the back end and answered by the steps, each as an interface
 * with a `jsonModel` descriptor of the same name. TypeScript keeps types and values apart, so one
 * import serves both as the type and as the run-time descriptor. Descriptors nest: a list or
 * object field refers to another descriptor, which must stand above its user because these
 * constants are evaluated from top to bottom. An interface and its descriptor are edited together,
 * since a field's type and optionality are stated in both.
 */
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';

const text = jsonTypes.string;
/**
 * Spread into a field after its key. `as const` keeps `optional` as the literal `true` instead of
 * widening it to `boolean`.
 */
const optionalText = { type: text, optional: true } as const;

export interface GuidelineModel {
  readonly title: string;
  readonly subTitle: string;
}

export const GuidelineModel = jsonModel<GuidelineModel>('GuidelineModel', {
  title: { key: 'title', type: text },
  subTitle: { key: 'subTitle', type: text },
});

/** The choices the back end offers; every list required. */
export interface ContactReferenceEnumModel {
  /**
   * Plain strings, not a union, so the compiler won't catch a misspelt choice compared with them.
   */
  readonly gender: readonly string[];
  readonly maritalStatus: readonly string[];
  readonly contactRefRelationship: readonly string[];
  readonly guidelines: readonly GuidelineModel[];
}

/**
 * One bad entry fails the whole read: a missing list, a number among the genders or a guideline
 * without its subtitle gives a failure, not a partial model.
 */
export const ContactReferenceEnumModel = jsonModel<ContactReferenceEnumModel>(
  'ContactReferenceEnumModel',
  {
    gender: { key: 'gender', type: jsonTypes.listOf(text) },
    maritalStatus: { key: 'maritalStatus', type: jsonTypes.listOf(text) },
    contactRefRelationship: { key: 'contactRefRelationship', type: jsonTypes.listOf(text) },
    guidelines: { key: 'guidelines', type: jsonTypes.listOf(GuidelineModel) },
  },
);

/** The nominated person. */
export interface ContactReferenceModel {
  readonly id?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly mobileNumber?: string;
  readonly relationship?: string;
  readonly middleName?: string;
  readonly startDate?: string;
  readonly endDate?: string;
}

/**
 * The update request is compared as a string in the data test, which expects these keys in this
 * order and null for an absent one.
 */
export const ContactReferenceModel = jsonModel<ContactReferenceModel>('ContactReferenceModel', {
  id: { key: 'id', ...optionalText },
  firstName: { key: 'firstName', ...optionalText },
  lastName: { key: 'lastName', ...optionalText },
  mobileNumber: { key: 'mobileNumber', ...optionalText, secret: 'mobileNumber' },
  relationship: { key: 'relationship', ...optionalText },
  middleName: { key: 'middleName', ...optionalText },
  startDate: { key: 'startDate', ...optionalText },
  endDate: { key: 'endDate', ...optionalText },
});

/** The customer's current details and contact reference. */
export interface ExistingContactDetailsModel {
  readonly customerId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly alternativeMobileNumber?: string;
  readonly gender?: string;
  readonly maritalStatus?: string;
  readonly contactReference?: ContactReferenceModel;
}

/**
 * `alternativeMobileNumber` carries the same `secret` value as the contact's own number; a rename
 * of that value must reach both, and `NominatePersonModel` too.
 */
export const ExistingContactDetailsModel = jsonModel<ExistingContactDetailsModel>(
  'ExistingContactDetailsModel',
  {
    customerId: { key: 'customerId', ...optionalText },
    firstName: { key: 'firstName', ...optionalText },
    lastName: { key: 'lastName', ...optionalText },
    alternativeMobileNumber: {
      key: 'alternativeMobileNumber',
      ...optionalText,
      secret: 'mobileNumber',
    },
    gender: { key: 'gender', ...optionalText },
    maritalStatus: { key: 'maritalStatus', ...optionalText },
    contactReference: { key: 'contactReference', type: ContactReferenceModel, optional: true },
  },
);

/**
 * With all three optional, one model fits answers that fill different fields: the data test has a
 * gender with only an `id` and a contact with only `type` and `value`.
 */
export interface ResponseBodyModel {
  readonly id?: string;
  readonly type?: string;
  readonly value?: string;
}

export const ResponseBodyModel = jsonModel<ResponseBodyModel>('ResponseBodyModel', {
  id: { key: 'id', ...optionalText },
  type: { key: 'type', ...optionalText },
  value: { key: 'value', ...optionalText },
});

/** The answer to a contact-reference update. */
export interface UpdateReferenceResponseModel {
  readonly contactReference?: ResponseBodyModel;
  readonly gender?: ResponseBodyModel;
  readonly maritalStatus?: ResponseBodyModel;
  readonly contact?: readonly ResponseBodyModel[];
}

export const UpdateReferenceResponseModel = jsonModel<UpdateReferenceResponseModel>(
  'UpdateReferenceResponseModel',
  {
    contactReference: { key: 'contactReference', type: ResponseBodyModel, optional: true },
    gender: { key: 'gender', type: ResponseBodyModel, optional: true },
    maritalStatus: { key: 'maritalStatus', type: ResponseBodyModel, optional: true },
    contact: { key: 'contact', type: jsonTypes.listOf(ResponseBodyModel), optional: true },
  },
);

/** What the personal-details step answers. */
export interface PersonalDetailsModel {
  readonly gender: string;
  readonly maritalStatus: string;
}

export const PersonalDetailsModel = jsonModel<PersonalDetailsModel>('PersonalDetailsModel', {
  gender: { key: 'gender', type: text },
  maritalStatus: { key: 'maritalStatus', type: text },
});

/** What the nominate step answers; its name keys are lower case. */
export interface NominatePersonModel {
  readonly firstname: string;
  readonly lastname: string;
  readonly contactRelationship: string;
  readonly mobileNumber: string;
}

/**
 * `firstname` and `contactRelationship` differ from `firstName` and `relationship` in
 * `ContactReferenceModel`, so passing one model on as the other needs a field-by-field mapping.
 */
export const NominatePersonModel = jsonModel<NominatePersonModel>('NominatePersonModel', {
  firstname: { key: 'firstname', type: text },
  lastname: { key: 'lastname', type: text },
  contactRelationship: { key: 'contactRelationship', type: text },
  mobileNumber: { key: 'mobileNumber', type: text, secret: 'mobileNumber' },
});
