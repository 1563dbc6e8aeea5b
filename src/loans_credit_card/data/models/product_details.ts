/*
 * Describes one detail block by joining the models of its parts, so each nested object is checked
 * by its own model. Everything but the reject reasons may be absent, and callers must handle
 * undefined there.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { AdditionalDetails } from './additional_details';
import { AgreementSettings } from './agreement_settings';
import { Benefit } from './benefit';
import { FaqDetails } from './faq_details';
import { ProductImageV2 } from './product_image_v2';
import { RejectReason } from './reject_reason';
import { Settings } from './settings';
import { wire } from './wire_fields';

/** One detail block of a product; absent reject reasons read as none. */
export interface ProductDetails {
  readonly productImage?: ProductImageV2;
  readonly benefits?: readonly Benefit[];
  readonly moreAmazingFeatures?: readonly Benefit[];
  readonly goodToKnow?: AdditionalDetails;
  readonly faqDetails?: FaqDetails;
  readonly settings?: Settings;
  readonly agreementSettings?: AgreementSettings;
  /**
   * Never undefined after a read: a missing or null list becomes [], so callers can loop over it
   * without a check.
   */
  readonly rejectReasons: readonly RejectReason[];
  readonly cardProductCode?: string;
  readonly imageUrl?: string;
  readonly productKey?: string;
}

/**
 * Shared by both benefit lists so that they keep the same element type and optionality; each field
 * adds its own key.
 */
const benefits = { type: jsonTypes.listOf(Benefit), optional: true } as const;

/**
 * Absent optional fields are written as null. A block holding only `productKey: 'K'` therefore
 * gives eleven keys: nine nulls, an empty `rejectReasons` and the key itself.
 */
export const ProductDetails = jsonModel<ProductDetails>('ProductDetails', {
  productImage: { key: 'productImage', type: ProductImageV2, optional: true },
  benefits: { key: 'benefits', ...benefits },
  moreAmazingFeatures: { key: 'moreAmazingFeatures', ...benefits },
  goodToKnow: { key: 'goodToKnow', type: AdditionalDetails, optional: true },
  faqDetails: { key: 'faqDetails', type: FaqDetails, optional: true },
  settings: { key: 'settings', type: Settings, optional: true },
  agreementSettings: { key: 'agreementSettings', type: AgreementSettings, optional: true },
  rejectReasons: { key: 'rejectReasons', type: jsonTypes.listOf(RejectReason), default: [] },
  cardProductCode: { key: 'cardProductCode', ...wire.text },
  imageUrl: { key: 'imageUrl', ...wire.text },
  productKey: { key: 'productKey', ...wire.text },
});
