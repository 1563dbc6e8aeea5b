import { jsonTypes } from '../../../platform/json/json_types';

/** The goal products by member, with their wire texts. */
export const PRODUCT_TYPE_TEXTS = {
  extendedGoals3Months: 'EXTENDED_GOALS_3MONTHS',
  extendedGoals6Months: 'EXTENDED_GOALS_6MONTHS',
  extendedGoals12Months: 'EXTENDED_GOALS_12MONTHS',
  personalGoals: 'PERSONAL_GOALS',
  unmapped: 'unmapped',
} as const;

/** A goal product: personal goals, or a time deposit of 3, 6 or 12 months. */
export type ProductType = keyof typeof PRODUCT_TYPE_TEXTS;

/** Reads a wire text exactly, case included; a missing or other text is `unmapped`. */
export const ProductTypeConverter = jsonTypes.enumOf(PRODUCT_TYPE_TEXTS, 'unmapped');

export const ProductType = {
  /** "ProductType." and the member's name. */
  toText: (type: ProductType): string => `ProductType.${type}`,
} as const;
