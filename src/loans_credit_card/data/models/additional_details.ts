/*
 * Describes the links and fees shown beside a product. Both lists are optional, and each entry is
 * read by its own model, the fees by one that lives in another module.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { FeesAndChargesV2 } from './fees_and_charges_v2';

/** A document link, such as the terms as PDF. */
export interface RelatedMaterial {
  readonly label: string;
  readonly url: string;
}

export const RelatedMaterial = jsonModel<RelatedMaterial>('RelatedMaterial', {
  label: { key: 'label', type: jsonTypes.string },
  url: { key: 'url', type: jsonTypes.string },
});

/** The good-to-know section of a product detail block. */
export interface AdditionalDetails {
  /**
   * Undefined when the key is absent, which differs from an empty list; callers have to handle
   * both.
   */
  readonly relatedMaterials?: readonly RelatedMaterial[];
  readonly feesAndCharges?: readonly FeesAndChargesV2[];
}

/**
 * Without `includeIfNull: false`, an absent list is written as a null key and not left out.
 */
export const AdditionalDetails = jsonModel<AdditionalDetails>('AdditionalDetails', {
  relatedMaterials: {
    key: 'relatedMaterials',
    type: jsonTypes.listOf(RelatedMaterial),
    optional: true,
  },
  feesAndCharges: {
    key: 'feesAndCharges',
    type: jsonTypes.listOf(FeesAndChargesV2),
    optional: true,
  },
});
