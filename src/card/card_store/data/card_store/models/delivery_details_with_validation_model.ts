import { ValidationData } from '../../../../commons/utils/validation/validation_data';
import type { Profile } from '../../client_accounts/models/profile';
import { CardStoreStrings } from './card_store_strings';

/** The delivery form of the order and claim screens: its texts and each field's verdict. */
export interface DeliveryDetailsWithValidationModel {
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  /** Ten digits as "917 123 4567", without the country prefix. */
  readonly contactNumber: string;
  readonly contactNumberValidation: ValidationData;
  readonly emailAddress: string;
  readonly emailAddressValidation: ValidationData;
  readonly country: string;
  readonly countryValidation: ValidationData;
  /** The province. */
  readonly state: string;
  readonly stateValidation: ValidationData;
  readonly city: string;
  readonly cityValidation: ValidationData;
  readonly barangay: string;
  readonly barangayValidation: ValidationData;
  /** The street address, first line. */
  readonly address: string;
  readonly addressValidation: ValidationData;
  readonly additionalAddress: string;
  readonly additionalAddressValidation: ValidationData;
  readonly zipCode: string;
  readonly zipCodeValidation: ValidationData;
  /** Whether the form may be sent. */
  readonly buttonEnabled: boolean;
}

/** The address and contact texts of the form that the address checks and the claim send. */
export type DeliveryFormTexts = Pick<
  DeliveryDetailsWithValidationModel,
  | 'country'
  | 'state'
  | 'city'
  | 'barangay'
  | 'address'
  | 'zipCode'
  | 'contactNumber'
  | 'emailAddress'
> & {
  /** Absent or blank when not given. */
  readonly additionalAddress?: string;
};

const valid = ValidationData.valid;
const COUNTRY_PREFIX = '+63 ';
const LOCAL_DIGITS = 10;

const EMPTY: DeliveryDetailsWithValidationModel = {
  firstName: '',
  middleName: '',
  lastName: '',
  contactNumber: '',
  contactNumberValidation: valid,
  emailAddress: '',
  emailAddressValidation: valid,
  country: '',
  countryValidation: valid,
  state: '',
  stateValidation: valid,
  city: '',
  cityValidation: valid,
  barangay: '',
  barangayValidation: valid,
  address: '',
  addressValidation: valid,
  additionalAddress: '',
  additionalAddressValidation: valid,
  zipCode: '',
  zipCodeValidation: valid,
  buttonEnabled: false,
};

/** The verified mobile number as "917 123 4567"; empty when unverified or too short to be one. */
function verifiedContactNumber(profile: Profile): string {
  const mobile = profile.identities?.find((identity) => identity.type === 'msisdn');
  const value = mobile?.verified === true ? (mobile.value ?? '') : '';
  if (value.length < LOCAL_DIGITS) return '';
  return CardStoreStrings.formattedPhoneNumber(value).replace(COUNTRY_PREFIX, '');
}

function verifiedEmailAddress(profile: Profile): string {
  const backup = profile.backupIdentity;
  return backup?.type === 'email' && backup.isVerified === true ? (backup.value ?? '') : '';
}

export const DeliveryDetailsWithValidationModel = {
  empty: EMPTY,
  /** The form pre-filled from the profile: names, the verified number and e-mail, the street. */
  initial(profile: Profile): DeliveryDetailsWithValidationModel {
    const details = profile.profile;
    return {
      ...EMPTY,
      firstName: details?.firstName ?? '',
      middleName: details?.middleName ?? '',
      lastName: details?.lastName ?? '',
      contactNumber: verifiedContactNumber(profile),
      emailAddress: verifiedEmailAddress(profile),
      country: 'Philippines',
      address: details?.presentAddress?.line1 ?? '',
    };
  },
  /** Address, barangay, city, province, zip code and country, joined with ", " (empty parts stay). */
  completeAddress(form: DeliveryDetailsWithValidationModel): string {
    return [form.address, form.barangay, form.city, form.state, form.zipCode, form.country].join(
      ', ',
    );
  },
} as const;
