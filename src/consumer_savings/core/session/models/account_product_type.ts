import type { JsonType } from '../../../../platform/json/json_type';
import { jsonTypes } from '../../../../platform/json/json_types';

export const ACCOUNT_PRODUCT_TYPE_TEXTS = {
  orviaSavings: 'Orvia Savings',
  personalGoals: 'Personal Goals',
  extendedGoals: 'Extended Goals',
  orviaBusinessDeposits: 'Orvia Business Deposits',
  secureDeposit: 'Security Deposit',
  unmapped: 'unmapped',
} as const;

/** A savings product; an absent type is the savings account, an unknown text `unmapped`. */
export type AccountProductType = keyof typeof ACCOUNT_PRODUCT_TYPE_TEXTS;

export const accountProductTypeJson: JsonType<AccountProductType> = {
  ...jsonTypes.enumOf(ACCOUNT_PRODUCT_TYPE_TEXTS, 'unmapped'),
  readAbsent: () => 'orviaSavings',
};
