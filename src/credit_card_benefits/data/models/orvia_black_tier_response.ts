/*
 * Reads a member's tier and the benefits that come with it. Every field at each level is optional,
 * so an empty object is a valid answer and callers have to check each step down to a benefit.
 * Values of the wrong type still fail the read.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface OrviaBlackTierBenefit {
  readonly image?: string;
  readonly name?: string;
  readonly description?: string;
  readonly status?: string;
}

export const OrviaBlackTierBenefit = jsonModel<OrviaBlackTierBenefit>('OrviaBlackTierBenefit', {
  image: { key: 'image', type: jsonTypes.string, optional: true },
  name: { key: 'name', type: jsonTypes.string, optional: true },
  description: { key: 'description', type: jsonTypes.string, optional: true },
  status: { key: 'status', type: jsonTypes.string, optional: true },
});

export interface OrviaBlackTierData {
  readonly tier?: string;
  readonly creationDate?: string;
  /**
   * Undefined when the key is missing, which differs from an empty list of benefits; the model
   * supplies no default.
   */
  readonly benefits?: readonly OrviaBlackTierBenefit[];
}

/**
 * The creation date is kept as the text received, with no check that it is a date.
 */
export const OrviaBlackTierData = jsonModel<OrviaBlackTierData>('OrviaBlackTierData', {
  tier: { key: 'tier', type: jsonTypes.string, optional: true },
  creationDate: { key: 'creation_date', type: jsonTypes.string, optional: true },
  benefits: { key: 'benefits', type: jsonTypes.listOf(OrviaBlackTierBenefit), optional: true },
});

/** The member's premium tier. */
export interface OrviaBlackTierResponse {
  readonly data?: OrviaBlackTierData;
}

export const OrviaBlackTierResponse = jsonModel<OrviaBlackTierResponse>('OrviaBlackTierResponse', {
  data: { key: 'data', type: OrviaBlackTierData, optional: true },
});
