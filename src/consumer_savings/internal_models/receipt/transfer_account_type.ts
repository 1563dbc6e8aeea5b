import { jsonTypes } from '../../../platform/json/json_types';

/** The kinds of account on either side of a transfer, in declaration order. */
export const TRANSFER_ACCOUNT_TYPES = [
  'ownSavings',
  'otherSavings',
  'ownWallet',
  'otherWallet',
  'otherBank',
  'personalGoal',
  'ownGoal',
  'unknown',
  'unmapped',
  'businessDeposit',
  'otherTd',
  'ownTd',
] as const;

export type TransferAccountType = (typeof TRANSFER_ACCOUNT_TYPES)[number];

/** The upper-case wire texts; the time-deposit kinds have none of their own. */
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
} as const satisfies Readonly<Record<TransferAccountType, string>>;

/** Written in upper case; read back from those texts, anything else (or none) as `unmapped`. */
export const transferAccountTypeJson = jsonTypes.enumOf(TRANSFER_ACCOUNT_TYPE_TEXTS, 'unmapped');
