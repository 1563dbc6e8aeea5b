/*
 * Models the nested parts of the client profile: the personal details with their present address,
 * and the profile type with its region. Each interface has a JSON table of the same name. The
 * inner tables come before the outer ones, which refer to them as the module loads. Every field is
 * optional, so an empty object is a valid value for each of them.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';

const text = { type: jsonTypes.string, optional: true } as const;

/** The customer's present address. */
export interface PresentAddress {
  readonly line1?: string;
  readonly line2?: string;
  readonly locality?: string;
  readonly city?: string;
  readonly state?: string;
  /**
   * Kept as text, so leading zeros survive; a JSON number is refused. Its key is "zipCode",
   * without an underscore.
   */
  readonly zipCode?: string;
  readonly country?: string;
}

export const PresentAddress = jsonModel<PresentAddress>('PresentAddress', {
  line1: { key: 'line1', ...text },
  line2: { key: 'line2', ...text },
  locality: { key: 'locality', ...text },
  city: { key: 'city', ...text },
  state: { key: 'state', ...text },
  zipCode: { key: 'zipCode', ...text },
  country: { key: 'country', ...text },
});

/** The customer's personal details. */
export interface ProfileDetails {
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly birthDate?: string;
  readonly presentAddress?: PresentAddress;
}

/**
 * The keys here are snake case, unlike those of the address nested inside.
 */
export const ProfileDetails = jsonModel<ProfileDetails>('ProfileDetails', {
  firstName: { key: 'first_name', ...text },
  middleName: { key: 'middle_name', ...text },
  lastName: { key: 'last_name', ...text },
  birthDate: { key: 'birth_date', ...text },
  presentAddress: { key: 'present_address', type: PresentAddress, optional: true },
});

/** The region of a profile type. */
export interface Region {
  /**
   * The JSON key is spelled "regionId" as well, not "region_id".
   */
  readonly regionId?: string;
  readonly name?: string;
  readonly locale?: string;
}

export const Region = jsonModel<Region>('Region', {
  regionId: { key: 'regionId', ...text },
  name: { key: 'name', ...text },
  locale: { key: 'locale', ...text },
});

/** The kind of the customer's profile. */
export interface ProfileType {
  readonly id?: string;
  readonly name?: string;
  readonly description?: string;
  /**
   * The one nested part of the profile type; the other fields are plain texts.
   */
  readonly region?: Region;
  readonly currency?: string;
  readonly status?: string;
}

export const ProfileType = jsonModel<ProfileType>('ProfileType', {
  id: { key: 'id', ...text },
  name: { key: 'name', ...text },
  description: { key: 'description', ...text },
  region: { key: 'region', type: Region, optional: true },
  currency: { key: 'currency', ...text },
  status: { key: 'status', ...text },
});
