/*
 * Reads and writes the older page's card image, a title with two addresses, all optional text that
 * is not checked for being a valid address.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { wire } from './wire_fields';

/** The card image of the first-generation product page. */
export interface ProductImage {
  readonly title?: string;
  readonly defaultUrl?: string;
  readonly specialUrl?: string;
}

export const ProductImage = jsonModel<ProductImage>('ProductImage', {
  title: { key: 'title', ...wire.text },
  defaultUrl: { key: 'defaultUrl', ...wire.text },
  specialUrl: { key: 'specialUrl', ...wire.text },
});
