import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import type { FavoritesTransferType } from '../../core/session/models/favorites_model';
import type { TransactionReceiptModel as TransactionReceiptModelView } from '../../view_models/transaction_receipt_view_model';
import { DisplaySection } from '../commons/display_section';
import { DisplayTableEntry } from '../commons/display_table_entry';
import { DisplayTypedValue } from '../commons/display_typed_value';
import { Mood } from '../commons/mood';
import {
  TRANSACTION_V2_TYPE_TEXTS,
  type TransactionV2Type,
} from '../transactions/transaction_v2_type';
import { memberNameJson } from './member_name_json';
import { ReceiptSupplementaryData } from './receipt_supplementary_data';
import type { SaveToFavoritesType } from './save_to_favorites_type';
import { type TransactionChannel, transactionChannelNameJson } from './transaction_channel';
import { type TransactionStatus, transactionStatusJson } from './transaction_status';
import type { TransferAccountType } from './transfer_account_type';
import type { TransferParticipantModel } from './transfer_participant_model';

/** The receipt of one past transaction, as the back end describes it. */
export interface TransactionReceiptModel {
  readonly title: string;
  /** The mood key of the receipt's icon. */
  readonly emoji: string;
  readonly subTitle: readonly DisplayTypedValue[];
  readonly status: TransactionStatus;
  /** Shown without its sign. */
  readonly amount: Money;
  /** ISO 8601, kept as sent. */
  readonly dateTime: string;
  readonly details: readonly DisplayTableEntry[];
  readonly additionalDetails?: DisplaySection;
  readonly notes: string;
  readonly runningBalance: string;
  readonly supplementaryData: ReceiptSupplementaryData;
  readonly channel?: TransactionChannel;
  readonly transactionType?: TransactionV2Type;
  /** Present when the back end served the receipt only partly. */
  readonly metadata?: BffFailure;
}

const transactionTypeNameJson = memberNameJson(
  Object.keys(TRANSACTION_V2_TYPE_TEXTS) as TransactionV2Type[],
  'TransactionV2Type',
);

/** The recipient kinds whose favourite can be looked up. */
const CHECKABLE_RECIPIENTS: ReadonlySet<TransferAccountType> = new Set([
  'otherSavings',
  'otherWallet',
  'otherBank',
  'personalGoal',
  'otherTd',
]);

/** What deciding on a favourite needs of the session: the cached banks and favourites. */
export interface FavoriteLookup {
  /** The cached bank's code of this exact name. */
  bankCodeOf(bankName: string): string | undefined;
  /** Whether a favourite of this number, kind and bank code exists. */
  hasFavorite(
    accountNumber: string,
    type: FavoritesTransferType,
    bankCode: string | undefined,
  ): boolean;
}

function isOutgoing(receipt: TransactionReceiptModelView, viewedAccountNumber: string): boolean {
  const { sender } = receipt.supplementaryData;
  if (ReceiptSupplementaryData.isTransferFromTheSameUser(receipt.supplementaryData)) {
    return sender?.accountNumber === viewedAccountNumber;
  }
  return sender?.accountType === 'ownSavings' || sender?.accountType === 'ownWallet';
}

function displayNameOf(participant: TransferParticipantModel): string {
  switch (participant.accountType) {
    case 'ownSavings':
      return 'Orvia Savings';
    case 'ownWallet':
      return 'My Wallet';
    case 'personalGoal':
      return 'Personal Goals';
    default:
      return participant.name ?? '';
  }
}

/** The interbank rail of a receipt's channel; none for every other channel. */
function railOf(channel: TransactionChannel | undefined): 'pesonet' | 'instapay' | undefined {
  return channel === 'pesonet' || channel === 'instapay' ? channel : undefined;
}

export const TransactionReceiptModel = {
  /** Every key but "additionalDetails", "channel", "transactionType" and "metadata" is required. */
  json: jsonModel<TransactionReceiptModel>('TransactionReceiptModel', {
    title: { key: 'title', type: jsonTypes.string },
    emoji: { key: 'emoji', type: jsonTypes.string },
    subTitle: { key: 'subTitle', type: jsonTypes.listOf(DisplayTypedValue.json) },
    status: { key: 'status', type: transactionStatusJson },
    amount: { key: 'amount', type: jsonTypes.money },
    dateTime: { key: 'dateTime', type: jsonTypes.string },
    details: { key: 'details', type: jsonTypes.listOf(DisplayTableEntry.json) },
    additionalDetails: { key: 'additionalDetails', type: DisplaySection.json, optional: true },
    notes: { key: 'notes', type: jsonTypes.string },
    runningBalance: { key: 'runningBalance', type: jsonTypes.string },
    supplementaryData: { key: 'supplementaryData', type: ReceiptSupplementaryData.json },
    channel: { key: 'channel', type: transactionChannelNameJson, optional: true },
    transactionType: { key: 'transactionType', type: transactionTypeNameJson, optional: true },
    metadata: { key: 'metadata', type: BffFailure.json, optional: true },
  }),

  mood: (receipt: TransactionReceiptModelView): Mood => Mood.fromEnumKey(receipt.emoji),

  /** Seen from the account the receipt was opened from. */
  isOutgoing,

  /** The other party's display name, seen from the account the receipt was opened from. */
  getNameOfOtherParty(receipt: TransactionReceiptModelView, viewedAccountNumber: string): string {
    const { sender, recipient } = receipt.supplementaryData;
    const other = isOutgoing(receipt, viewedAccountNumber) ? recipient : sender;
    return other === undefined ? '' : displayNameOf(other);
  },

  isValidForCheckingFavorites(receipt: TransactionReceiptModel): boolean {
    if (ReceiptSupplementaryData.isEmpty(receipt.supplementaryData)) return false;
    const kind = receipt.supplementaryData.recipient?.accountType;
    return (
      kind !== undefined && CHECKABLE_RECIPIENTS.has(kind) && receipt.channel !== 'savingsToBD'
    );
  },

  /**
   * The favourite kind of the receipt's recipient; none for an other-bank
   * recipient off both rails, which no favourite kind can hold.
   */
  favoritesTransferTypeOf(receipt: TransactionReceiptModel): FavoritesTransferType | undefined {
    switch (receipt.supplementaryData.recipient?.accountType) {
      case 'otherWallet':
        return 'savingsToWallet';
      case 'otherBank': {
        const rail = railOf(receipt.channel);
        if (rail === undefined) return undefined;
        return rail === 'pesonet' ? 'interbankPesonet' : 'interbankInstapay';
      }
      default:
        return 'savingsToSavings';
    }
  },

  /** Whether "Save to favorites" is offered: a checkable recipient with a number, not saved yet. */
  isReceiptValidForSavingFavorites(
    receipt: TransactionReceiptModel,
    lookup: FavoriteLookup,
  ): boolean {
    if (!TransactionReceiptModel.isValidForCheckingFavorites(receipt)) return false;
    const recipient = receipt.supplementaryData.recipient;
    const accountNumber = recipient?.accountNumber;
    if (recipient === undefined || accountNumber === undefined) return false;
    const type = TransactionReceiptModel.favoritesTransferTypeOf(receipt);
    if (
      type === undefined ||
      TransactionReceiptModel.saveToFavoriteTypeToUse(receipt) === undefined
    )
      return false;
    const bankCode =
      recipient.accountType === 'otherBank'
        ? lookup.bankCodeOf(recipient.bankName ?? '')
        : undefined;
    return !lookup.hasFavorite(accountNumber, type, bankCode);
  },

  /** The favourite to create; none where no favourite kind fits the recipient. */
  saveToFavoriteTypeToUse(receipt: TransactionReceiptModelView): SaveToFavoritesType | undefined {
    const recipient = receipt.supplementaryData.recipient;
    const accountNumber = recipient?.accountNumber;
    if (recipient === undefined || accountNumber === undefined) return undefined;
    switch (recipient.accountType) {
      case 'ownWallet':
      case 'otherWallet':
        return { kind: 'wallet', accountNumber };
      case 'otherBank': {
        const channel = railOf(receipt.channel);
        if (channel === undefined || recipient.bankName === undefined) return undefined;
        return { kind: 'otherBank', accountNumber, bankName: recipient.bankName, channel };
      }
      default:
        return { kind: 'savings', accountNumber };
    }
  },
} as const;
