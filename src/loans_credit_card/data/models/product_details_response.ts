/*
 * Describes the older product page as one flat record, with nested models for the image, perks,
 * fees and the two settings blocks. Only `id` is required, so a page can be read with everything
 * else missing and the caller decides what to show.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { AgreementSettings } from './agreement_settings';
import { BillingSettings } from './billing_settings';
import { FeesAndCharges } from './fees_and_charges';
import { Perk } from './perk';
import { ProductImage } from './product_image';
import { wire } from './wire_fields';

/** The partner card's product page, first generation. */
export interface ProductDetailsResponse {
  readonly id: string;
  /**
   * Optional here together with `name`, whereas Product requires both; code that serves both
   * generations cannot rely on them.
   */
  readonly key?: string;
  readonly name?: string;
  readonly productImage?: ProductImage;
  /**
   * The lists have no default, so an absent one is undefined and not []; check before looping.
   */
  readonly mainPerks?: readonly Perk[];
  readonly otherPerksAndFeatures?: readonly string[];
  readonly additionalNotes?: readonly string[];
  readonly feesAndCharges?: readonly FeesAndCharges[];
  readonly currencyCode?: string;
  readonly billingSettings?: BillingSettings;
  readonly agreementSettings?: AgreementSettings;
  readonly cardProductCode?: string;
}

/**
 * The constant shares its name with the interface, so one import gives both the type and the
 * reader and writer.
 */
export const ProductDetailsResponse = jsonModel<ProductDetailsResponse>('ProductDetailsResponse', {
  id: { key: 'id', type: jsonTypes.string },
  key: { key: 'key', ...wire.text },
  name: { key: 'name', ...wire.text },
  productImage: { key: 'productImage', type: ProductImage, optional: true },
  mainPerks: { key: 'mainPerks', type: jsonTypes.listOf(Perk), optional: true },
  otherPerksAndFeatures: { key: 'otherPerksAndFeatures', ...wire.texts },
  additionalNotes: { key: 'additionalNotes', ...wire.texts },
  feesAndCharges: {
    key: 'feesAndCharges',
    type: jsonTypes.listOf(FeesAndCharges),
    optional: true,
  },
  currencyCode: { key: 'currencyCode', ...wire.text },
  billingSettings: { key: 'billingSettings', type: BillingSettings, optional: true },
  agreementSettings: { key: 'agreementSettings', type: AgreementSettings, optional: true },
  cardProductCode: { key: 'cardProductCode', ...wire.text },
});
