import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';

/** The kinds at either end of a transfer with their wire texts; the time deposits are never read. */
export const TRANSFER_ACCOUNT_TYPE_TEXTS = {
  ownSavings: 'OWN_SAVINGS',
  otherSavings: 'OTHER_SAVINGS',
  ownWallet: 'OWN_WALLET',
  otherWallet: 'OTHER_WALLET',
  otherBank: 'OTHER_BANK',
  personalGoal: 'PERSONAL_GOAL',
  ownGoal: 'OWN_GOAL',
  unknown: 'UNKNOWN',
  unmapped: 'unmapped',
  businessDeposit: 'BUSINESS_DEPOSIT',
  otherTd: 'unmapped',
  ownTd: 'unmapped',
} as const;

export type TransferAccountType = keyof typeof TRANSFER_ACCOUNT_TYPE_TEXTS;

/** The kinds in declaration order. */
export const TRANSFER_ACCOUNT_TYPES = Object.keys(
  TRANSFER_ACCOUNT_TYPE_TEXTS,
) as readonly TransferAccountType[];

/** A participant's kind: absent or null is `unknown`, a text outside the table `unmapped`. */
export const transferAccountTypeJson: JsonType<TransferAccountType> = {
  ...jsonTypes.enumOf(TRANSFER_ACCOUNT_TYPE_TEXTS, 'unmapped'),
  readAbsent: () => 'unknown',
};
