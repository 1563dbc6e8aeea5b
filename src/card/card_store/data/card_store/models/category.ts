/*
 * Reads and writes a product category; all three texts are required, and one bad category fails
 * the product that lists it.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';

/** A card-store product category. */
export interface Category {
  readonly id: string;
  readonly code: string;
  readonly name: string;
}

export const Category = jsonModel<Category>('Category', {
  id: { key: 'id', type: jsonTypes.string },
  code: { key: 'code', type: jsonTypes.string },
  name: { key: 'name', type: jsonTypes.string },
});
