/*
 * Reads the answers about lounge access: the passes a tier grants, the use made of a pass, and the
 * details of one lounge. The three response models are separate trees that share no state, and
 * each wraps its content in "data". They differ in strictness, since the tier reward may come
 * without "data" while the other two fail without it. Helper models stand above the models that
 * use them because they are read as values while the module loads.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';

export interface LoungeTimes {
  readonly type?: string;
  readonly detail?: string;
}

export const LoungeTimes = jsonModel<LoungeTimes>('LoungeTimes', {
  type: { key: 'type', type: jsonTypes.string, optional: true },
  detail: { key: 'detail', type: jsonTypes.string, optional: true },
});

/** One day's opening hours of a lounge. */
export interface LoungeHours {
  /**
   * Cut to a whole number and not checked for range; this model gives no meaning to the numbers,
   * so a caller must not assume which day comes first.
   */
  readonly day: number;
  readonly times?: LoungeTimes;
}

export const LoungeHours = jsonModel<LoungeHours>('LoungeHours', {
  day: { key: 'day', type: truncatedIntJson },
  times: { key: 'times', type: LoungeTimes, optional: true },
});

export interface LoungePasses {
  readonly total: number;
  readonly expiry: string;
}

/**
 * Both fields are required once passes is present. The total uses the plain integer reader, unlike
 * the counts of LoungeUsage, which drop a fraction.
 */
export const LoungePasses = jsonModel<LoungePasses>('LoungePasses', {
  total: { key: 'total', type: jsonTypes.int },
  expiry: { key: 'expiry', type: jsonTypes.string },
});

/**
 * Absence is allowed at two levels: no "data", or limits without passes. Limits itself is required
 * inside "data", so an empty "data" object fails at data.limits.
 */
export interface TierRewardDetailsResponse {
  readonly data?: { readonly limits: { readonly passes?: LoungePasses } };
}

const TierRewardLimits = jsonModel<{ readonly passes?: LoungePasses }>('TierRewardLimits', {
  passes: { key: 'passes', type: LoungePasses, optional: true },
});

const TierRewardDetailsData = jsonModel<{ readonly limits: { readonly passes?: LoungePasses } }>(
  'TierRewardDetailsData',
  { limits: { key: 'limits', type: TierRewardLimits } },
);

export const TierRewardDetailsResponse = jsonModel<TierRewardDetailsResponse>(
  'TierRewardDetailsResponse',
  { data: { key: 'data', type: TierRewardDetailsData, optional: true } },
);

export interface LoungeUsage {
  readonly remaining?: number;
  readonly total?: number;
}

/**
 * Fractions are cut, so 2.9 remaining reads as 2. A remaining of 0 is a real answer and differs
 * from a missing one, so compare with undefined rather than testing for truth.
 */
const LoungeUsage = jsonModel<LoungeUsage>('LoungeUsage', {
  remaining: { key: 'remaining', type: truncatedIntJson, optional: true },
  total: { key: 'total', type: truncatedIntJson, optional: true },
});

/** The "data" of the lounge pass. */
export interface LoungeAccessData {
  readonly usage?: LoungeUsage;
  readonly expiryDate?: string;
  readonly epassId?: string;
}

/**
 * An empty object is accepted here, so a successful read does not prove that there is a pass:
 * epassId may still be undefined.
 */
export const LoungeAccessData = jsonModel<LoungeAccessData>('LoungeAccessData', {
  usage: { key: 'usage', type: LoungeUsage, optional: true },
  expiryDate: { key: 'expiry_date', type: jsonTypes.string, optional: true },
  epassId: { key: 'epass_id', type: jsonTypes.string, optional: true },
});

export interface LoungeAccessDataResponse {
  readonly data: LoungeAccessData;
}

/**
 * Unlike the tier reward, this answer must have "data"; its content may still be empty.
 */
export const LoungeAccessDataResponse = jsonModel<LoungeAccessDataResponse>(
  'LoungeAccessDataResponse',
  { data: { key: 'data', type: LoungeAccessData } },
);

export interface LoungeServiceTerms {
  readonly childPolicies?: string;
  readonly serviceNotices?: string;
}

const LoungeServiceTerms = jsonModel<LoungeServiceTerms>('LoungeServiceTerms', {
  childPolicies: { key: 'childPolicies', type: jsonTypes.string, optional: true },
  serviceNotices: { key: 'serviceNotices', type: jsonTypes.string, optional: true },
});

const LoungeImage = jsonModel<{ readonly url?: string }>('LoungeImage', {
  url: { key: 'url', type: jsonTypes.string, optional: true },
});

const LoungeAmenity = jsonModel<{ readonly amenityName?: string }>('LoungeAmenity', {
  amenityName: { key: 'amenityName', type: jsonTypes.string, optional: true },
});

/** The "data" of one lounge's details. */
export interface LoungeDetails {
  readonly loungeId?: string;
  readonly airportName?: string;
  readonly loungeName?: string;
  readonly terminal?: string;
  readonly nearestGate?: string;
  readonly location?: string;
  /**
   * Not optional, because the model fills in an empty list when the key is missing; callers can
   * loop at once. The url inside each entry may still be undefined.
   */
  readonly imagesList: readonly { readonly url?: string }[];
  /**
   * Stays undefined when missing, in contrast to the two lists beside it, so unknown hours can be
   * told from an empty list of hours.
   */
  readonly businessHours?: readonly LoungeHours[];
  readonly amenities: readonly { readonly amenityName?: string }[];
  readonly serviceTerms?: LoungeServiceTerms;
}

/**
 * An empty object reads as a lounge with two empty lists and no other field. Once a business hours
 * entry is given it needs its day, or the read fails at a path such as businessHours[0].day.
 */
export const LoungeDetails = jsonModel<LoungeDetails>('LoungeDetails', {
  loungeId: { key: 'loungeId', type: jsonTypes.string, optional: true },
  airportName: { key: 'airportName', type: jsonTypes.string, optional: true },
  loungeName: { key: 'loungeName', type: jsonTypes.string, optional: true },
  terminal: { key: 'terminal', type: jsonTypes.string, optional: true },
  nearestGate: { key: 'nearestGate', type: jsonTypes.string, optional: true },
  location: { key: 'location', type: jsonTypes.string, optional: true },
  imagesList: { key: 'imagesList', type: jsonTypes.listOf(LoungeImage), default: [] },
  businessHours: { key: 'businessHours', type: jsonTypes.listOf(LoungeHours), optional: true },
  amenities: { key: 'amenities', type: jsonTypes.listOf(LoungeAmenity), default: [] },
  serviceTerms: { key: 'serviceTerms', type: LoungeServiceTerms, optional: true },
});

/** One lounge's details under "data". */
export interface LoungeDetailsResponse {
  readonly data: LoungeDetails;
}

export const LoungeDetailsResponse = jsonModel<LoungeDetailsResponse>('LoungeDetailsResponse', {
  data: { key: 'data', type: LoungeDetails },
});
