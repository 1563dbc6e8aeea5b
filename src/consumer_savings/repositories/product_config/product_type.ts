import { jsonTypes } from '../../../platform/json/json_types';

/** The goal products by member, with their wire texts. */
export const PRODUCT_TYPE_TEXTS = {
  extendedGoals3Months: 'EXTENDED_GOALS_3MONTHS',
  extendedGoals6Months: 'EXTENDED_GOALS_6MONTHS',
  extendedGoals12Months: 'EXTENDED_GOALS_12MONTHS',
  personalGoals: 'PERSONAL_GOALS',
  unmapped: 'unmapped',
} as const;

/** A goal product: personal goals, a time deposit of 3, 6 or 12 months, or a text none of these. */
export type ProductType = keyof typeof PRODUCT_TYPE_TEXTS;

/** Reads a wire text exactly, case included; null, a missing or any other text is `unmapped`. */
export const ProductTypeConverter = jsonTypes.enumOf(PRODUCT_TYPE_TEXTS, 'unmapped');

const TENURE_LABELS: { readonly [K in ProductType]: string } = {
  extendedGoals3Months: '3 months',
  extendedGoals6Months: '6 months',
  extendedGoals12Months: '12 months',
  personalGoals: 'Personal Goal',
  unmapped: 'Personal Goal',
};

export const ProductType = {
  json: ProductTypeConverter,

  wireValue: (type: ProductType): string => PRODUCT_TYPE_TEXTS[type],

  /** "ProductType." and the member's name. */
  toText: (type: ProductType): string => `ProductType.${type}`,

  /** The card title: the tenure, or "Personal Goal". */
  tenureLabel: (type: ProductType): string => TENURE_LABELS[type],

  isPersonalGoal: (type: ProductType): boolean => type === 'personalGoals',

  isTimeDeposit: (type: ProductType): boolean =>
    type === 'extendedGoals3Months' ||
    type === 'extendedGoals6Months' ||
    type === 'extendedGoals12Months',
} as const;
