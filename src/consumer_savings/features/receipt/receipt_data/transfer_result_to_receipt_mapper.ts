/*
 * Turns a finished transfer into the receipt entity a screen can draw, with one path for transfers
 * inside the bank, one for deposits and one for transfers to another bank. Each path works out its
 * headline text and icon, then hands them to shared helpers that build the main section and the
 * label-and-value sections. Helpers for optional parts return an empty list or an empty object,
 * which the callers spread, so a missing value leaves no row or key behind. Action groups and the
 * status table are module constants that the returned receipts share by reference, so callers must
 * not change them.
 */
import { formatMoney } from '../../../../platform/money/format_money';
import { Money } from '../../../../platform/money/money';
import type {
  ReceiptActionButtonEntity,
  ReceiptActionGroupEntity,
  ReceiptCellEntity,
  ReceiptDataEntity,
  ReceiptIconEntity,
  ReceiptMainSectionEntity,
  ReceiptRowEntity,
  ReceiptSectionEntity,
  ReceiptStatusEntity,
} from '../../../domain/receipt_document/receipt_data_entity';
import type { TransferChannelType } from '../../../internal_models/otp/transfer_channel_type';
import type { TransactionStatus } from '../../../repositories/receipt/transaction_status';
import {
  type TransferAccountType,
  TransferAccountTypeConverter,
} from '../../../repositories/receipt/transfer_account_type';
import type { TransferDetailsResultModel } from '../../../repositories/transfer_result/transfer_details_result_model';
import { AccountNumberStrings } from '../../../resources/account_number_strings';
import { StringUtils } from '../../../utils/string_utils';

const HEADER = 'Transferred money';
const PIGGY = 'PIGGY';
const ORVIA = 'ORVIA';

/**
 * Text made of spaces counts as missing, and the type guard lets callers use the value as a
 * string. The value itself is not trimmed.
 */
const present = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

/** "₱1,234.50": the amount without its sign. */
function amountText(amount: Money): string {
  // Dropping the sign loses no direction in the main section, because creditDebitIndicator carries
  // it there.
  return formatMoney(amount, { sign: 'absolute' });
}

/** A decimal running balance as an amount text; any other text unchanged. */
function formatRunningBalance(balance: string | undefined): string | undefined {
  if (balance === undefined) return undefined;
  // Trimming serves the parse alone: when the parse gives null, the caller gets its text back with
  // the spaces still in it.
  const parsed = Money.round(balance.trim(), 'halfUp');
  return parsed === null ? balance : amountText(parsed);
}

/** The digits of a number in the "+63 917 123 4567" form; empty under ten digits. */
function mobileNumberForm(accountNumber: string): string {
  // Separators and a leading plus go first, so "+63 917-123-4567" and "639171234567" both reach
  // the formatter as the same twelve digits.
  return AccountNumberStrings.formattedPhoneNumber(accountNumber.replace(/[^0-9]/g, ''));
}

/**
 * The mapped type demands an entry for each TransactionStatus, so a new status fails to compile
 * until it has a label. An unmapped status reads as "Processing", which claims neither success nor
 * failure.
 */
const STATUS: { readonly [S in TransactionStatus]: ReceiptStatusEntity } = {
  processing: { label: 'Processing', type: 'processing' },
  completed: { label: 'Completed', type: 'completed' },
  failed: { label: 'Failed', type: 'failed' },
  unmapped: { label: 'Processing', type: 'processing' },
};

function text(value: string): ReceiptCellEntity {
  return { type: 'text', value, style: 'unknown' };
}

/**
 * A plain string becomes a text cell, while a ready-made cell passes through; gatewaySection
 * relies on that to show an image asset.
 */
function row(label: string, content: string | ReceiptCellEntity): ReceiptRowEntity {
  return { label: text(label), content: typeof content === 'string' ? text(content) : content };
}

function section(rows: readonly ReceiptRowEntity[]): ReceiptSectionEntity {
  return { rows, isCollapsible: false, isInitiallyExpanded: true };
}

const action = (
  label: string,
  type: ReceiptActionButtonEntity['type'],
  style: ReceiptActionButtonEntity['style'],
): ReceiptActionButtonEntity => ({ label, type, style });

const SHARE = action('Share', 'share', 'secondary');
const HELP = action('Get help', 'help', 'secondary');

const TRANSFER_ACTIONS: ReceiptActionGroupEntity = {
  primary: [action('Make another transfer', 'transfer', 'primary')],
  secondary: [SHARE, action('Save', 'favorites', 'secondary'), HELP],
};

function depositActions(
  sourceType: TransferAccountType,
  destinationType: TransferAccountType,
): ReceiptActionGroupEntity {
  // Only moves between the user's own wallet and own savings, in either direction, can be
  // repeated. From ownWallet to ownGoal, for example, the primary list stays empty and just the
  // secondary buttons remain.
  const again =
    (sourceType === 'ownWallet' && destinationType === 'ownSavings') ||
    (sourceType === 'ownSavings' && destinationType === 'ownWallet');
  return {
    primary: again ? [action('Deposit again', 'deposit', 'primary')] : [],
    secondary: [SHARE, HELP],
  };
}

/** What labels a destination kind; a goal's own name for the user's goals and time deposits. */
function destinationLabel(type: TransferAccountType, result: TransferDetailsResultModel): string {
  // There is no default branch, so under strict null checks a new account type is a compile error
  // here instead of an undefined label.
  switch (type) {
    case 'ownSavings':
      return 'My Savings';
    case 'otherSavings':
      return 'Orvia Savings';
    case 'ownWallet':
      return 'My Wallet';
    case 'otherWallet':
      return 'Orvia Wallet';
    case 'personalGoal':
      return 'Personal Goals';
    case 'businessDeposit':
      return 'Orvia Business Deposit';
    case 'otherTd':
      return 'Quenfel';
    case 'ownGoal':
    case 'ownTd':
      return result.goalAccount?.name ?? '';
    // The empty text means "no fixed label"; mapIntrabankTransfer reads it as a cue to show the
    // destination name instead.
    case 'otherBank':
    case 'unknown':
    case 'unmapped':
      return '';
  }
}

const isWallet = (type: TransferAccountType | undefined): boolean =>
  type === 'ownWallet' || type === 'otherWallet';

/**
 * Destinations drawn with the fixed asset; the rest, an undefined type included, get the mood
 * emoji. Undefined is in the element type only so that has() accepts an optional type without a
 * check first.
 */
const LOGO_TYPES: ReadonlySet<TransferAccountType | undefined> = new Set([
  'ownWallet',
  'otherWallet',
  'businessDeposit',
  'otherSavings',
  'personalGoal',
  'otherTd',
]);

/**
 * Kinds whose label replaces the destination name in the headline of an intrabank receipt. It adds
 * ownGoal and ownTd to the logo kinds, since those two show a goal's name beside a mood emoji.
 * ownSavings is left out, so its headline keeps the destination name although destinationLabel has
 * a text for it.
 */
const LABELLED_TYPES: ReadonlySet<TransferAccountType | undefined> = new Set([
  'businessDeposit',
  'otherSavings',
  'ownWallet',
  'otherWallet',
  'personalGoal',
  'otherTd',
  'ownGoal',
  'ownTd',
]);

function moodIcon(result: TransferDetailsResultModel): ReceiptIconEntity {
  const mood = result.goalAccount?.mood;
  // A blank mood falls back to the piggy just as a missing goal does.
  return { type: 'emoji', value: present(mood) ? mood : PIGGY };
}

function mainSection(
  amount: Money,
  primaryLabel: string,
  secondaryLabel: string,
  result: TransferDetailsResultModel,
  icon: ReceiptIconEntity,
): ReceiptMainSectionEntity {
  // The timestamp is the moment of mapping, written in UTC, and not a time read from the result.
  // Mapping the same transfer twice therefore gives two receipts that differ.
  return {
    amount: { value: amountText(amount), creditDebitIndicator: 'debit', currency: '₱' },
    primaryLabel,
    secondaryLabel,
    status: STATUS[result.transferStatus],
    timestamp: new Date().toISOString(),
    icon,
  };
}

function referenceIdSections(result: TransferDetailsResultModel): ReceiptSectionEntity[] {
  const { referenceId } = result;
  // The result is a list, so a missing or blank id adds no section at all when spread.
  return present(referenceId)
    ? [section([row('Reference ID', StringUtils.referenceIdShortForm(referenceId))])]
    : [];
}

function sourceSection(name: string, accountNumber: string | undefined): ReceiptSectionEntity {
  return section([
    row('Source', name),
    ...(present(accountNumber) ? [row('Account number', accountNumber)] : []),
  ]);
}

function gatewaySection(channel: TransferChannelType): ReceiptSectionEntity {
  // Any channel other than instapay takes the pesonet image and the "Sequence ID" label. The
  // number beside it is a fixed "--", as no argument carries one.
  const instapay = channel === 'instapay';
  return section([
    row('Gateway', { type: 'asset', value: instapay ? 'instapay' : 'pesonet', style: 'unknown' }),
    row(instapay ? 'Invoice number' : 'Sequence ID', '--'),
  ]);
}

interface IntrabankSectionsInput {
  readonly destinationAccountNumber: string;
  readonly destinationName: string;
  readonly destinationType: TransferAccountType | undefined;
  readonly sourceName: string;
  readonly sourceAccountNumber: string | undefined;
  readonly result: TransferDetailsResultModel;
  /**
   * Only the deposit path passes this. Without it the source number is shown as given, even for a
   * wallet.
   */
  readonly sourceType?: TransferAccountType;
}

function intrabankSections(input: IntrabankSectionsInput): ReceiptSectionEntity[] {
  const { destinationType: type, result } = input;
  // The undefined check comes before formatting because mobileNumberForm needs a string; an
  // undefined number goes on to sourceSection, which leaves out the row.
  const sourceNumber =
    input.sourceType === 'ownWallet' && input.sourceAccountNumber !== undefined
      ? mobileNumberForm(input.sourceAccountNumber)
      : input.sourceAccountNumber;
  // ownTd is handled apart because destinationLabel would give an empty text when the goal is
  // missing, while here the destination name steps in. With no type at all, the name is the only
  // thing to show.
  const destination =
    type === undefined
      ? input.destinationName
      : type === 'ownTd'
        ? (result.goalAccount?.name ?? input.destinationName)
        : destinationLabel(type, result);
  const destinationNumber = isWallet(type)
    ? mobileNumberForm(input.destinationAccountNumber)
    : input.destinationAccountNumber;
  return [
    ...referenceIdSections(result),
    sourceSection(input.sourceName, sourceNumber),
    section([row('Destination', destination), row('Account number', destinationNumber)]),
  ];
}

function optionalNote(note: string | undefined): { readonly notes?: string } {
  // Only undefined removes the key; an empty note is kept as an empty string.
  return note === undefined ? {} : { notes: note };
}

function optionalBalance(result: TransferDetailsResultModel): { readonly runningBalance?: string } {
  const runningBalance = formatRunningBalance(result.runningBalance);
  return runningBalance === undefined ? {} : { runningBalance };
}

export interface IntrabankTransferInput {
  /**
   * Required as a key but allowed to be undefined, so the caller has to state that the kind is
   * unknown. The receipt then uses the destination name, the number as given and the mood icon,
   * and carries no accountType.
   */
  readonly destinationType: TransferAccountType | undefined;
  readonly note?: string;
  readonly destinationAccountNumber: string;
  readonly destinationName: string;
  readonly sourceName: string;
  readonly amount: Money;
  readonly sourceAccountNumber?: string;
  readonly result: TransferDetailsResultModel;
}

export interface DepositToSavingsInput {
  readonly destinationType: TransferAccountType;
  readonly destinationAccountNumber: string;
  readonly destinationName: string;
  readonly sourceName: string;
  readonly sourceAccountNumber?: string;
  readonly amount: Money;
  /**
   * Decides both whether "Deposit again" is offered and whether the source number takes the mobile
   * form.
   */
  readonly sourceType: TransferAccountType;
  readonly result: TransferDetailsResultModel;
  readonly note?: string;
}

export interface InterbankTransferInput {
  /**
   * Serves as the headline and goes into the recipient data; the recipient's own name comes from
   * the result, if it has one.
   */
  readonly bankName: string;
  readonly channel: TransferChannelType;
  readonly note?: string;
  readonly destinationAccountNumber: string;
  readonly sourceName: string;
  readonly amount: Money;
  readonly result: TransferDetailsResultModel;
}

/**
 * The component-based receipt of a finished transfer, built on the device
 * from what the flow holds; stateless (each call stamps the current time).
 */
export const TransferResultToReceiptMapper = {
  mapIntrabankTransfer(input: IntrabankTransferInput): ReceiptDataEntity {
    const { destinationType: type, result } = input;
    const wallet = isWallet(type);
    const icon: ReceiptIconEntity = LOGO_TYPES.has(type)
      ? { type: 'asset', value: ORVIA }
      : moodIcon(result);
    // For an ownGoal whose goal is named "Trip" this is "Trip". If the goal is missing it is
    // empty, and the headline below falls back to the destination name.
    const label =
      type !== undefined && LABELLED_TYPES.has(type) ? destinationLabel(type, result) : '';
    return {
      header: { title: HEADER },
      mainSection: mainSection(
        input.amount,
        label === '' ? input.destinationName : label,
        wallet ? mobileNumberForm(input.destinationAccountNumber) : input.destinationAccountNumber,
        result,
        icon,
      ),
      actions: TRANSFER_ACTIONS,
      sections: intrabankSections({
        destinationAccountNumber: input.destinationAccountNumber,
        destinationName: input.destinationName,
        destinationType: type,
        sourceName: input.sourceName,
        sourceAccountNumber: input.sourceAccountNumber,
        result,
      }),
      otherFields: {
        ...optionalNote(input.note),
        ...optionalBalance(result),
        recipientName: input.destinationName,
        recipient: {
          name: input.destinationName,
          accountNumber: input.destinationAccountNumber,
          ...(type === undefined ? {} : { accountType: TransferAccountTypeConverter.toJson(type) }),
        },
      },
    };
  },

  mapDepositToSavings(input: DepositToSavingsInput): ReceiptDataEntity {
    const { destinationType: type, result } = input;
    const goalName = result.goalAccount?.name;
    // For ownSavings and the other kinds not named here the caller's destination name stands,
    // while the Destination row further down uses the fixed label, such as "My Savings".
    const firstLine =
      type === 'ownTd'
        ? (goalName ?? input.destinationName)
        : type === 'personalGoal'
          ? 'Personal Goals'
          : type === 'ownGoal'
            ? (goalName ?? '')
            : input.destinationName;
    return {
      header: { title: HEADER },
      mainSection: mainSection(
        input.amount,
        firstLine,
        input.destinationAccountNumber,
        result,
        moodIcon(result),
      ),
      actions: depositActions(input.sourceType, type),
      sections: intrabankSections({
        destinationAccountNumber: input.destinationAccountNumber,
        destinationName: input.destinationName,
        destinationType: type,
        sourceName: input.sourceName,
        sourceAccountNumber: input.sourceAccountNumber,
        result,
        sourceType: input.sourceType,
      }),
      otherFields: { ...optionalNote(input.note), ...optionalBalance(result) },
    };
  },

  mapInterbankTransfer(input: InterbankTransferInput): ReceiptDataEntity {
    const { result } = input;
    const fee = result.transactionFee;
    // Spaces inside the number are removed, so "1000 1234 5678" is shown as "100012345678". An
    // undefined number stays undefined and sourceSection omits its row.
    const sender = result.senderAccountNumber?.replace(/\s/g, '');
    return {
      header: { title: HEADER },
      mainSection: mainSection(
        input.amount,
        input.bankName,
        input.destinationAccountNumber,
        result,
        { type: 'asset', value: 'BANK' },
      ),
      actions: TRANSFER_ACTIONS,
      sections: [
        ...referenceIdSections(result),
        ...(fee !== undefined && fee.centavos > 0n
          ? [section([row('Transfer fee', amountText(fee))])]
          : []),
        sourceSection(input.sourceName, sender),
        gatewaySection(input.channel),
      ],
      otherFields: {
        ...optionalNote(input.note),
        ...optionalBalance(result),
        ...(result.recipientName === undefined ? {} : { recipientName: result.recipientName }),
        recipient: {
          accountNumber: input.destinationAccountNumber,
          accountType: TransferAccountTypeConverter.toJson('otherBank'),
          bankName: input.bankName,
        },
      },
    };
  },
} as const;
