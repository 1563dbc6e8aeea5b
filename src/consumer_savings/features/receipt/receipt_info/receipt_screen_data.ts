/*
 * Derives what the fixed-layout receipt draws from a finished receipt model. fromReceiptInfoModel
 * first finds the counterpart, the account type at the other end, and hands it to the helpers for
 * mood, account number and icon so that the three agree. infoRows and detailRows then choose the
 * table rows by receipt kind. Rows hold labels and raw maps, not finished text, so number
 * formatting and masking happen later. The result and its row arrays are frozen.
 */
import { format, isValid, parseISO } from 'date-fns';
import type { Money } from '../../../../platform/money/money';
import type { ArgbColor } from '../../../../ui/argb_color';
import { withOpacity } from '../../../../ui/argb_color';
import { manilaInstantOf, manilaMediumDate } from '../../../core/session/manila_calendar';
import { Mood } from '../../../repositories/commons/mood';
import { moodColors } from '../../../repositories/commons/mood_colors';
import { moodIcon } from '../../../repositories/commons/mood_icon';
import type { InterbankChannel } from '../../../repositories/interbank/interbank_transfer_model';
import type { TransferAccountType } from '../../../repositories/receipt/transfer_account_type';
import { AccountNumberStrings } from '../../../resources/account_number_strings';
import { ReceiptInfoModel, type ReceiptInfoType } from './receipt_info_model';

const PIGGY = '\u{1F437}';
/**
 * The background when no goal mood applies, at 15 percent opacity.
 */
const GREEN: ArgbColor = withOpacity('#1DC439', 0.15);
/**
 * The lower-case hh is the padded 12-hour clock, so four in the afternoon reads "04:00 PM"; it
 * needs the trailing a to tell morning from afternoon.
 */
const DATE_TIME_PATTERN = 'MMM d, yyyy, hh:mm a';

/** The picture in the receipt's circle: the green logo, the other-bank icon, an emoji or none. */
export type ReceiptIcon =
  | { readonly kind: 'logo' }
  | { readonly kind: 'otherBank' }
  | { readonly kind: 'emoji'; readonly text: string }
  | { readonly kind: 'none' };

export type ReceiptRowLabel =
  | 'sourceType'
  | 'destination'
  | 'transactionFee'
  | 'gateway'
  | 'invoiceNumber'
  | 'sequenceId'
  | 'referenceId'
  | 'interestEarnedOn';

/**
 * The kind field tells the variants apart. Each variant carries only what its text needs, and a
 * new kind also needs a case in receiptRowValueLines.
 */
export type ReceiptRowValue =
  | {
      readonly kind: 'sourceInfo';
      readonly transactionInfo: ReadonlyMap<ReceiptInfoType, string>;
      readonly sourceType: TransferAccountType;
    }
  | {
      readonly kind: 'destinationInfo';
      readonly transactionInfo: ReadonlyMap<ReceiptInfoType, string>;
      readonly destinationType: TransferAccountType;
      /**
       * Decided once for the row, because the formatter sees only this value and needs the
       * direction to choose between a full and a masked number.
       */
      readonly isOutgoing: boolean;
    }
  | {
      readonly kind: 'serviceFee';
      readonly transactionDetails: ReadonlyMap<ReceiptInfoType, string>;
    }
  | { readonly kind: 'gatewayImage'; readonly channel: InterbankChannel }
  | { readonly kind: 'endToEnd' }
  | {
      readonly kind: 'referenceId';
      readonly transactionDetails: ReadonlyMap<ReceiptInfoType, string>;
    }
  | { readonly kind: 'interestEarnedDate'; readonly date: string };

/** One row of a receipt table: which label and which value component it shows. */
export interface ReceiptRow {
  readonly label: ReceiptRowLabel;
  readonly value: ReceiptRowValue;
}

/** What the fixed-layout receipt draws, derived once from a receipt info model. */
export interface ReceiptScreenData {
  readonly headerText: string;
  readonly receiptIconBackgroundColor: ArgbColor;
  readonly receiptIcon: ReceiptIcon;
  readonly recipient?: string;
  readonly accountNumber?: string;
  readonly transactionAmount: Money;
  readonly transactionDateTime: string;
  readonly transactionStatus: 'Processing' | 'Completed' | 'Failed';
  readonly transactionStatusAsset: string;
  readonly receiptInfo: readonly ReceiptRow[];
  /** None for interest receipts. */
  readonly receiptDetails?: readonly ReceiptRow[];
  readonly receiptNote?: string;
}

/**
 * Undefined means no mood applies: either the counterpart is not the user's own goal or time
 * deposit type, or the receipt has no goal. The caller then falls back to the green background.
 */
function goalMoodOf(model: ReceiptInfoModel, counterpart: TransferAccountType): Mood | undefined {
  if ((counterpart !== 'ownGoal' && counterpart !== 'ownTd') || model.goalAccount === undefined) {
    return undefined;
  }
  return Mood.fromEnumKey(model.goalAccount.mood);
}

function moodIconOf(mood: Mood | undefined): ReceiptIcon {
  // A goal counterpart whose goal is not known shows the savings icon.
  if (mood === undefined) return { kind: 'emoji', text: PIGGY };
  const icon = moodIcon(mood);
  // Only text icons can be drawn as an emoji; a mood with another sort of icon gets the logo.
  return icon.isTextIcon ? { kind: 'emoji', text: icon.icon } : { kind: 'logo' };
}

/**
 * The kind is checked before the counterpart, so interest and interbank receipts keep their own
 * icons whatever the switch below would choose. Interest on plain savings, for example, ends at
 * the piggy emoji.
 */
function iconOf(
  model: ReceiptInfoModel,
  counterpart: TransferAccountType,
  mood?: Mood,
): ReceiptIcon {
  const kind = ReceiptInfoModel.receiptScreenToUse(model);
  if (ReceiptInfoModel.isInterestKind(kind)) {
    if (counterpart === 'personalGoal' || counterpart === 'otherTd') return { kind: 'logo' };
    if (counterpart === 'ownTd' || counterpart === 'ownGoal') return moodIconOf(mood);
    return { kind: 'emoji', text: PIGGY };
  }
  if (
    ReceiptInfoModel.isInterbankOutgoingKind(kind) ||
    ReceiptInfoModel.isInterbankIncomingKind(kind)
  ) {
    return { kind: 'otherBank' };
  }
  // Has no default on purpose of coverage: each account type is listed, so the compiler can point
  // here when a new one is added.
  switch (counterpart) {
    case 'ownWallet':
    case 'otherWallet':
    case 'otherTd':
    case 'personalGoal':
    case 'businessDeposit':
      return { kind: 'logo' };
    case 'ownSavings':
      return { kind: 'emoji', text: PIGGY };
    case 'ownTd':
    case 'ownGoal':
      return moodIconOf(mood);
    case 'otherBank':
    case 'otherSavings':
      return { kind: 'otherBank' };
    case 'unknown':
    case 'unmapped':
      return { kind: 'none' };
  }
}

/**
 * Gives the number of the other end, formatted for the header, or undefined when the header is to
 * show none. Interest has no other party to show, so it uses the user's own number.
 */
function accountNumberOf(
  model: ReceiptInfoModel,
  counterpart: TransferAccountType,
): string | undefined {
  if (ReceiptInfoModel.hasNoHeaderNumberText(model)) return undefined;
  const outgoing = ReceiptInfoModel.isOutgoingTransaction(model);
  const number = ReceiptInfoModel.isInterestTransaction(model)
    ? model.usersAccountNumber
    : (model.transactionInfo.get(outgoing ? 'destinationAccountNumber' : 'sourceAccountNumber') ??
      '');
  // Wallet numbers are mobile numbers, so they leave before the account number format and its
  // masking are applied.
  if (counterpart === 'ownWallet' || counterpart === 'otherWallet') {
    return AccountNumberStrings.formattedPhoneNumber(number);
  }
  // Masks only what comes in from an account that is not the user's own savings or goal. An
  // incoming transfer from "otherSavings" shows its source number masked, while an outgoing one
  // shows the destination number in full.
  const masked = !outgoing && model.sourceType !== 'ownSavings' && model.sourceType !== 'ownGoal';
  return AccountNumberStrings.formattedAccountNumber(number, masked);
}

/**
 * A date-time as "Mar 1, 2025, 04:00 PM" in the device's time zone: a time
 * with a zone (UTC or an offset) is turned into it, one without is the
 * device's already; the text itself when it is none.
 */
export function receiptDateTimeText(text: string): string {
  const at = parseISO(text.trim());
  // Text that cannot be parsed is returned as it came, untrimmed, so a bad date never throws here.
  return isValid(at) ? format(at, DATE_TIME_PATTERN) : text;
}

/** The label and icon of each transaction status. */
export const RECEIPT_STATUS = {
  processing: ['Processing', 'lib/src/resources/assets/icons/icon_processing.svg'],
  unmapped: ['Processing', 'lib/src/resources/assets/icons/icon_processing.svg'],
  completed: ['Completed', 'lib/src/resources/assets/icons/icon_completed.svg'],
  failed: ['Failed', 'lib/src/resources/assets/icons/icon_error.svg'],
} as const;

/**
 * Chooses the account rows by kind. An interbank receipt lists only the user's side, since its
 * header already stands for the other bank.
 */
function infoRows(model: ReceiptInfoModel): ReceiptRow[] {
  const kind = ReceiptInfoModel.receiptScreenToUse(model);
  const { transactionInfo } = model;
  const source: ReceiptRow = {
    label: 'sourceType',
    value: { kind: 'sourceInfo', transactionInfo, sourceType: model.sourceType },
  };
  const destination: ReceiptRow = {
    label: 'destination',
    value: {
      kind: 'destinationInfo',
      transactionInfo,
      destinationType: model.destinationType,
      isOutgoing: ReceiptInfoModel.isOutgoingTransaction(model),
    },
  };
  if (ReceiptInfoModel.isInterestKind(kind)) {
    // Takes the day as written and ignores time and zone: "2025-03-01T16:00:00Z" gives
    // "2025-03-01". A day that cannot be read leaves the row in place with a blank value.
    const day = manilaInstantOf(model.transactionDateTime.slice(0, 10));
    return [
      {
        label: 'interestEarnedOn',
        value: { kind: 'interestEarnedDate', date: day === null ? '' : manilaMediumDate(day) },
      },
    ];
  }
  if (ReceiptInfoModel.isInterbankOutgoingKind(kind)) return [source];
  if (ReceiptInfoModel.isInterbankIncomingKind(kind)) return [destination];
  return model.transactionChannel === 'orviabankToOrviapull' ? [source] : [source, destination];
}

/**
 * Undefined, not an empty list, tells fromReceiptInfoModel to leave the details out altogether.
 */
function detailRows(model: ReceiptInfoModel): ReceiptRow[] | undefined {
  if (ReceiptInfoModel.isInterestTransaction(model)) return undefined;
  const kind = ReceiptInfoModel.receiptScreenToUse(model);
  const { transactionDetails } = model;
  const instapay = ReceiptInfoModel.isInstapayReceipt(model);
  const pesonet = ReceiptInfoModel.isPesonetReceipt(model);
  // The fee row needs a wallet or savings source of the user and a destination other than another
  // customer's savings. The row appears even if the fee text is blank.
  const fee: ReceiptRow[] =
    model.destinationType !== 'otherSavings' &&
    (model.sourceType === 'ownWallet' || model.sourceType === 'ownSavings')
      ? [{ label: 'transactionFee', value: { kind: 'serviceFee', transactionDetails } }]
      : [];
  const rail = model.transferChannelType;
  // The rail must agree with the derived kind, so a receipt without a transferChannelType gets no
  // gateway row although it may still count as InstaPay.
  const gateway: ReceiptRow[] =
    (rail === 'instapay' && instapay) || (rail === 'pesonet' && pesonet)
      ? [{ label: 'gateway', value: { kind: 'gatewayImage', channel: rail } }]
      : [];
  // Both flags come from the same kind, so at most one is true and one receipt never shows both
  // rows.
  const endToEnd: ReceiptRow[] = instapay
    ? [{ label: 'invoiceNumber', value: { kind: 'endToEnd' } }]
    : pesonet
      ? [{ label: 'sequenceId', value: { kind: 'endToEnd' } }]
      : [];
  const reference: ReceiptRow = {
    label: 'referenceId',
    value: { kind: 'referenceId', transactionDetails },
  };
  // Order here is the order on screen. Own savings to another bank with both channels set to
  // "pesonet" gives fee, gateway, sequence ID and reference ID.
  if (ReceiptInfoModel.isInterbankOutgoingKind(kind))
    return [...fee, ...gateway, ...endToEnd, reference];
  if (ReceiptInfoModel.isInterbankIncomingKind(kind)) return [...gateway, ...endToEnd, reference];
  return [...fee, reference];
}

export const ReceiptScreenData = {
  fromReceiptInfoModel(model: ReceiptInfoModel): ReceiptScreenData {
    const counterpart = ReceiptInfoModel.counterpartType(model);
    const mood = goalMoodOf(model, counterpart);
    const accountNumber = accountNumberOf(model, counterpart);
    // The table must have an entry for each TransactionStatus, since destructuring a missing one
    // would throw.
    const [transactionStatus, transactionStatusAsset] =
      RECEIPT_STATUS[model.receiptTransactionStatus];
    const details = detailRows(model);
    const note = model.transactionDetails.get('note');
    // The note is dropped for transfers out of the user's wallet, and a blank note counts as none.
    const receiptNote = model.sourceType !== 'ownWallet' && note ? note : undefined;
    return Object.freeze({
      headerText: ReceiptInfoModel.headerText(model),
      receiptIconBackgroundColor: mood === undefined ? GREEN : moodColors(mood).moodColor,
      receiptIcon: iconOf(model, counterpart, mood),
      ...(model.receiptHeaderName === undefined ? {} : { recipient: model.receiptHeaderName }),
      ...(accountNumber === undefined ? {} : { accountNumber }),
      transactionAmount: model.depositAmount,
      transactionDateTime: receiptDateTimeText(model.transactionDateTime),
      transactionStatus,
      transactionStatusAsset,
      receiptInfo: Object.freeze(infoRows(model)),
      ...(details === undefined ? {} : { receiptDetails: Object.freeze(details) }),
      ...(receiptNote === undefined ? {} : { receiptNote }),
    });
  },
} as const;
