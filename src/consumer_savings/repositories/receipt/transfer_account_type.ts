/*
 * Maps the kinds at either end of a transfer between wire texts and members, and derives from a
 * kind the names, predicates and number form a receipt shows. The text table is the base: the
 * member type, the ordered list, the JSON type and the text lookup all come from it. Two reading
 * routes stand side by side and differ on null, the JSON type giving `unknown` and the converter
 * `unmapped`. The predicates and name functions take kinds already read and keep no state.
 */
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import type { AccountProductType } from '../../core/session/models/account_product_type';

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
  // Has to stay after the spread: the later property wins, so placed first it could be overwritten
  // by the one `enumOf` brings.
  readAbsent: () => 'unknown',
};

/**
 * Three members share the text 'unmapped', and a Map keeps the last entry of a repeated key.
 * Without the filter that text would read as `ownTd`; with it the lookup misses and `fromText`
 * falls back to `unmapped`.
 */
const MEMBERS_BY_TEXT: ReadonlyMap<string, TransferAccountType> = new Map(
  TRANSFER_ACCOUNT_TYPES.filter((type) => TRANSFER_ACCOUNT_TYPE_TEXTS[type] !== 'unmapped').map(
    (type) => [TRANSFER_ACCOUNT_TYPE_TEXTS[type], type],
  ),
);

/** The kind's wire texts: compared exactly; null and any other text read as `unmapped`. */
export const TransferAccountTypeConverter = {
  fromJson: (text: string | null | undefined): TransferAccountType =>
    text === null || text === undefined ? 'unmapped' : TransferAccountTypeConverter.fromText(text),
  fromText: (text: string): TransferAccountType => MEMBERS_BY_TEXT.get(text) ?? 'unmapped',
  // Not reversible for the time deposits: `ownTd` writes 'unmapped', which reads back as
  // `unmapped`.
  toJson: (type: TransferAccountType): string => TRANSFER_ACCOUNT_TYPE_TEXTS[type],
} as const;

/** How a receipt writes a source account number. */
export type AccountNumberForm = 'plain' | 'masked' | 'mobileNumber';

/**
 * `ownTd` is left out despite its prefix, so `isOwn('ownTd')` is false.
 */
const OWN_KINDS: ReadonlySet<TransferAccountType> = new Set(['ownSavings', 'ownWallet', 'ownGoal']);

/** The participant names the receipt tables are made from. */
export interface ParticipantNames {
  readonly bankName?: string;
  readonly goalName?: string;
  readonly name?: string;
}

/**
 * Only a missing goal name falls through to the participant's name; an empty one is kept as it is.
 */
function goalNameOf(names: ParticipantNames): string {
  return names.goalName ?? names.name ?? '';
}

function bankOf(names: ParticipantNames): string {
  return names.bankName ?? 'Other Bank';
}

/** The predicates and names of a transfer's kinds. */
export const TransferAccountTypeX = {
  // The pair predicates are directional and give false for an undefined destination: `ownWallet`
  // to `ownSavings` satisfies `isOwnWalletToSavings`, while the reverse satisfies
  // `isSavingsToOwnWallet`.
  isIntrabankSavings: (source: TransferAccountType, destination?: TransferAccountType) =>
    source === 'ownSavings' && destination === 'otherSavings',
  isIntrabankOwnGoals: (source: TransferAccountType, destination?: TransferAccountType) =>
    source === 'ownSavings' && destination === 'ownGoal',
  isIntrabankOtherGoals: (source: TransferAccountType, destination?: TransferAccountType) =>
    source === 'ownSavings' && destination === 'personalGoal',
  isOwnWalletToOwnGoal: (source: TransferAccountType, destination?: TransferAccountType) =>
    source === 'ownWallet' && destination === 'ownGoal',
  isOwnWalletToSavings: (source: TransferAccountType, destination?: TransferAccountType) =>
    source === 'ownWallet' && destination === 'ownSavings',
  isSavingsToOtherWallet: (source: TransferAccountType, destination?: TransferAccountType) =>
    source === 'ownSavings' && destination === 'otherWallet',
  isSavingsToOwnWallet: (source: TransferAccountType, destination?: TransferAccountType) =>
    source === 'ownSavings' && destination === 'ownWallet',
  // A goal counts as a source here but a wallet does not: `ownWallet` to `otherBank` is false.
  isInterbankTransferOutgoing: (source: TransferAccountType, destination?: TransferAccountType) =>
    (source === 'ownSavings' || source === 'ownGoal') && destination === 'otherBank',

  /** Both ends are the user's own savings, wallet or goal (a time deposit is not among them). */
  isTransferFromTheSameUser: (source: TransferAccountType, destination?: TransferAccountType) =>
    OWN_KINDS.has(source) && destination !== undefined && OWN_KINDS.has(destination),

  isOwn: (type: TransferAccountType): boolean => OWN_KINDS.has(type),

  // The switch has no default, so under strict null checks a kind added to the table without a
  // case here fails to compile. For `ownGoal` with goal name 'Trip' the result is 'My Goal', a
  // line break and 'Trip'; with no name at all the break stays and the second line is empty.
  getReceiptSourceName(type: TransferAccountType, names: ParticipantNames): string {
    switch (type) {
      case 'ownSavings':
        return 'My Savings';
      case 'otherSavings':
        return 'Orvia Savings';
      case 'ownWallet':
        return 'My Wallet';
      case 'otherWallet':
        return 'Orvia Wallet';
      case 'otherBank':
        return bankOf(names);
      case 'personalGoal':
        return 'Personal Goals';
      case 'ownGoal':
        return `My Goal\n${goalNameOf(names)}`;
      case 'businessDeposit':
        return 'Orvia Business Deposit';
      case 'otherTd':
      case 'ownTd':
        return 'Quenfel';
      case 'unknown':
      case 'unmapped':
        return names.name ?? '';
    }
  },

  // Unlike the source name, an `unknown` or `unmapped` kind gives an empty text even when a name
  // is present, and `otherBank` adds the recipient's name on a second line. The product type
  // matters for `personalGoal` alone.
  getDestinationName(
    type: TransferAccountType,
    names: ParticipantNames,
    recipientProductType: AccountProductType,
  ): string {
    const name = names.name ?? '';
    switch (type) {
      case 'ownSavings':
        return 'My Savings';
      case 'otherSavings':
        return `Orvia Bank Inc.\n${name}`;
      case 'ownWallet':
        return 'My Wallet';
      case 'otherWallet':
        return 'Orvia Wallet';
      case 'otherBank':
        return `${bankOf(names)}\n${name}`;
      case 'personalGoal':
        return recipientProductType === 'extendedGoals' ? 'Quenfel' : 'Personal Goals';
      case 'ownGoal':
        return `My Goal\n${goalNameOf(names)}`;
      case 'businessDeposit':
        return `Orvia Bank\n${name}`;
      case 'otherTd':
        return 'Quenfel';
      case 'ownTd':
        return `Quenfel\n${goalNameOf(names)}`;
      case 'unknown':
      case 'unmapped':
        return '';
    }
  },

  /** How the receipt writes a source of this kind's account number. */
  sourceNumberForm(type: TransferAccountType): AccountNumberForm {
    switch (type) {
      case 'ownSavings':
      case 'ownGoal':
      case 'ownTd':
        return 'plain';
      case 'ownWallet':
      case 'otherWallet':
        return 'mobileNumber';
      // Takes the kinds not listed above, `otherTd`, `unknown` and `unmapped` among them. A kind
      // added later also lands here, masked, without a compile error.
      default:
        return 'masked';
    }
  },
} as const;
