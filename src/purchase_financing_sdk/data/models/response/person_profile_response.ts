/*
 * Describes the JSON of a person profile and converts it into the domain entity. Each interface
 * has a constant of the same name, one serving as the type and the other as the runtime model that
 * reads and writes it. Small models are nested into the data model, which the outer response wraps
 * under its data key. A body is read first and only then passed to the conversion, which turns
 * every absent optional part into null. The conversion does no checking of its own, since the
 * models have already refused bodies of the wrong shape.
 */
import { type JsonModel, jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { Money } from '../../../../platform/money/money';
import type {
  ContactReferenceNameEntity,
  PersonProfileDataEntity,
  PersonProfileEntity,
} from '../../../domain/entities/person_profile_entity';

export interface EmailContactResponse {
  readonly email: string;
}
export interface GenderResponse {
  readonly sex: string;
}
export interface MaritalStatusResponse {
  readonly classification: string;
}
export interface TinResponse {
  readonly number: string;
}
export interface AlternativeMobileResponse {
  readonly mobileNumber: string;
}
export interface AlternativeLandlineResponse {
  readonly landlineNumber: string;
}
/**
 * Each field may be absent on its own, so work details can be present and still incomplete. The
 * conversion keeps that difference by giving null for each absent field.
 */
export interface WorkDetailsResponse {
  readonly workNature?: string;
  readonly incomeSource?: string;
  readonly jobTitle?: string;
  readonly monthlyIncome?: Money;
  readonly employmentDetails?: string;
}
export interface MothersMaidenNameResponse {
  readonly firstName: string;
  readonly middleName?: string;
  readonly lastName: string;
  /**
   * Required here: a mother's name sent without this flag makes the whole body unreadable.
   */
  readonly hasNoMiddleName: boolean;
}
export interface ContactReferenceNameResponse {
  readonly firstName: string;
  readonly middleName?: string;
  readonly lastName: string;
  /**
   * Not optional in the type although the JSON may omit it, because the model fills in false.
   */
  readonly hasNoMiddleName: boolean;
}
export interface ContactReferenceResponse {
  readonly name: ContactReferenceNameResponse;
  readonly relationship: string;
  readonly mobileNumber: string;
}
/**
 * All parts are optional, so an empty object is a valid profile; the data object itself is not
 * optional in the response around it.
 */
export interface PersonProfileDataResponse {
  readonly emailContact?: EmailContactResponse;
  readonly gender?: GenderResponse;
  readonly maritalStatus?: MaritalStatusResponse;
  readonly tin?: TinResponse;
  readonly alternativeMobile?: AlternativeMobileResponse;
  readonly alternativeLandline?: AlternativeLandlineResponse;
  readonly workDetails?: WorkDetailsResponse;
  readonly mothersMaidenName?: MothersMaidenNameResponse;
  readonly contactReference?: ContactReferenceResponse;
}
export interface PersonProfileResponse {
  readonly data: PersonProfileDataResponse;
}

const text = (key: string) => ({ key, type: jsonTypes.string });
/**
 * The const assertion keeps the literal type true; without it the property would widen to boolean.
 */
const optionalText = (key: string) => ({ key, type: jsonTypes.string, optional: true as const });
/**
 * A required text that also carries the secret tag mobileNumber. Both mobile numbers in the
 * profile use this helper, whereas the landline number is declared as ordinary text.
 */
const mobileNumber = (key: string) => ({ ...text(key), secret: 'mobileNumber' as const });
/**
 * Ties the type parameter to the nested model, so a field cannot be declared with a model of
 * another shape unnoticed by the compiler.
 */
const optionalModel = <T>(key: string, type: JsonModel<T>) => ({
  key,
  type,
  optional: true as const,
});

export const EmailContactResponse = jsonModel<EmailContactResponse>('EmailContactResponse', {
  email: text('email'),
});
export const GenderResponse = jsonModel<GenderResponse>('GenderResponse', { sex: text('sex') });
export const MaritalStatusResponse = jsonModel<MaritalStatusResponse>('MaritalStatusResponse', {
  classification: text('classification'),
});
export const TinResponse = jsonModel<TinResponse>('TinResponse', { number: text('number') });
export const AlternativeMobileResponse = jsonModel<AlternativeMobileResponse>(
  'AlternativeMobileResponse',
  { mobileNumber: mobileNumber('mobileNumber') },
);
export const AlternativeLandlineResponse = jsonModel<AlternativeLandlineResponse>(
  'AlternativeLandlineResponse',
  { landlineNumber: text('landlineNumber') },
);
/**
 * The monthly amount uses the money type and not a general number; a JSON value of 25000 is read
 * and written back as 25000.
 */
export const WorkDetailsResponse = jsonModel<WorkDetailsResponse>('WorkDetailsResponse', {
  workNature: optionalText('workNature'),
  incomeSource: optionalText('incomeSource'),
  jobTitle: optionalText('jobTitle'),
  monthlyIncome: { key: 'monthlyIncome', type: jsonTypes.money, optional: true },
  employmentDetails: optionalText('employmentDetails'),
});
export const MothersMaidenNameResponse = jsonModel<MothersMaidenNameResponse>(
  'MothersMaidenNameResponse',
  {
    firstName: text('firstName'),
    middleName: optionalText('middleName'),
    lastName: text('lastName'),
    hasNoMiddleName: { key: 'hasNoMiddleName', type: jsonTypes.bool },
  },
);
/**
 * Differs from the mother's name model only in the default of the flag: a contact sent as first
 * and last name alone is accepted and gets hasNoMiddleName false.
 */
export const ContactReferenceNameResponse = jsonModel<ContactReferenceNameResponse>(
  'ContactReferenceNameResponse',
  {
    firstName: text('firstName'),
    middleName: optionalText('middleName'),
    lastName: text('lastName'),
    hasNoMiddleName: { key: 'hasNoMiddleName', type: jsonTypes.bool, default: false },
  },
);
/**
 * Nothing in a contact reference is optional, so one without a name fails the read instead of
 * giving a partly filled contact. The name model is used as a value here and must be declared
 * above this line.
 */
export const ContactReferenceResponse = jsonModel<ContactReferenceResponse>(
  'ContactReferenceResponse',
  {
    name: { key: 'name', type: ContactReferenceNameResponse },
    relationship: text('relationship'),
    mobileNumber: mobileNumber('mobileNumber'),
  },
);
/**
 * Built when the module loads, so the nine nested models have to be initialised before it. The
 * order of these fields is also the order of the keys when a profile is written, with null for
 * absent parts.
 */
export const PersonProfileDataResponse = jsonModel<PersonProfileDataResponse>(
  'PersonProfileDataResponse',
  {
    emailContact: optionalModel('emailContact', EmailContactResponse),
    gender: optionalModel('gender', GenderResponse),
    maritalStatus: optionalModel('maritalStatus', MaritalStatusResponse),
    tin: optionalModel('tin', TinResponse),
    alternativeMobile: optionalModel('alternativeMobile', AlternativeMobileResponse),
    alternativeLandline: optionalModel('alternativeLandline', AlternativeLandlineResponse),
    workDetails: optionalModel('workDetails', WorkDetailsResponse),
    mothersMaidenName: optionalModel('mothersMaidenName', MothersMaidenNameResponse),
    contactReference: optionalModel('contactReference', ContactReferenceResponse),
  },
);

/**
 * Serves both kinds of name, since by this point the flag is a definite boolean in each. Only the
 * middle name can still be absent, and it becomes null.
 */
const nameEntity = (
  name: MothersMaidenNameResponse | ContactReferenceNameResponse,
): ContactReferenceNameEntity => ({
  firstName: name.firstName,
  middleName: name.middleName ?? null,
  lastName: name.lastName,
  hasNoMiddleName: name.hasNoMiddleName,
});

/**
 * Fills every key of the entity, so callers test for null and need not also handle undefined. For
 * an empty data object all nine parts are null.
 */
function dataEntity(data: PersonProfileDataResponse): PersonProfileDataEntity {
  const {
    emailContact,
    gender,
    maritalStatus,
    tin,
    alternativeMobile,
    alternativeLandline,
    workDetails,
    mothersMaidenName,
    contactReference,
  } = data;
  // The parts are objects, so a truthiness test is enough to tell present from absent. The texts
  // inside use ?? instead, which keeps an empty string: a jobTitle of '' stays '', and only an
  // absent one becomes null. The email text changes its name to emailAddress on the way.
  return {
    emailContact: emailContact ? { emailAddress: emailContact.email } : null,
    gender: gender ? { sex: gender.sex } : null,
    maritalStatus: maritalStatus ? { classification: maritalStatus.classification } : null,
    tin: tin ? { number: tin.number } : null,
    alternativeMobile: alternativeMobile ? { mobileNumber: alternativeMobile.mobileNumber } : null,
    alternativeLandline: alternativeLandline
      ? { landlineNumber: alternativeLandline.landlineNumber }
      : null,
    workDetails: workDetails
      ? {
          workNature: workDetails.workNature ?? null,
          incomeSource: workDetails.incomeSource ?? null,
          jobTitle: workDetails.jobTitle ?? null,
          monthlyIncome: workDetails.monthlyIncome ?? null,
          employmentDetails: workDetails.employmentDetails ?? null,
        }
      : null,
    mothersMaidenName: mothersMaidenName ? nameEntity(mothersMaidenName) : null,
    contactReference: contactReference
      ? {
          name: nameEntity(contactReference.name),
          relationship: contactReference.relationship,
          mobileNumber: contactReference.mobileNumber,
        }
      : null,
  };
}

/**
 * Spreads the generated model into a new object so that read, write and toEntity are reached
 * through one name.
 */
export const PersonProfileResponse = {
  ...jsonModel<PersonProfileResponse>('PersonProfileResponse', {
    data: { key: 'data', type: PersonProfileDataResponse },
  }),
  // Expects a response that came out of a successful read; the entity keeps the same data wrapper.
  toEntity: (response: PersonProfileResponse): PersonProfileEntity => ({
    data: dataEntity(response.data),
  }),
} as const;
