/*
 * Differs from ProductImage in having `label` where that has `title`, so the two models cannot
 * stand in for each other in JSON.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { wire } from './wire_fields';

/** The card image of a product detail block. */
export interface ProductImageV2 {
  readonly label?: string;
  readonly defaultUrl?: string;
  readonly specialUrl?: string;
}

export const ProductImageV2 = jsonModel<ProductImageV2>('ProductImageV2', {
  label: { key: 'label', ...wire.text },
  defaultUrl: { key: 'defaultUrl', ...wire.text },
  specialUrl: { key: 'specialUrl', ...wire.text },
});
