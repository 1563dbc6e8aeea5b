/*
 * Builds a frozen receipt from the answer to a finished transfer and derives from that receipt its
 * kind, its direction and its header texts. fromTransferResult settles the missing values once,
 * and the other functions take a finished receipt and only read it. Two inputs drive them: the
 * pair of source and destination types, and the transaction channel. receiptScreenToUse combines
 * both into one kind, while isOutgoingTransaction judges the direction that counterpartType and
 * headerText build on. No state is kept between calls, so the functions can be called in any
 * order.
 */
import { formatMoney } from '../../../../platform/money/format_money';
import type { Money } from '../../../../platform/money/money';
import type { AccountProductType } from '../../../core/session/models/account_product_type';
import type { GoalModel } from '../../../repositories/account_details/goal/goal_model';
import type { InterbankChannel } from '../../../repositories/interbank/interbank_transfer_model';
import type { TransactionChannel } from '../../../repositories/receipt/transaction_channel';
import type { TransactionStatus } from '../../../repositories/receipt/transaction_status';
import {
  type TransferAccountType,
  TransferAccountTypeX,
} from '../../../repositories/receipt/transfer_account_type';
import type { TransferDetailsResultModel } from '../../../repositories/transfer_result/transfer_details_result_model';

/** The keys of a receipt's two text maps. */
export type ReceiptInfoType =
  | 'sourceAccountName'
  | 'sourceAccountNumber'
  | 'destinationAccountName'
  | 'destinationAccountNumber'
  | 'serviceFee'
  | 'referenceId'
  | 'note';

/**
 * Only picks the wording of an outgoing header, "Transferred money" for a transfer and "Deposited
 * money" for a deposit. The direction is worked out from the account types instead.
 */
export type ReceiptType = 'deposit' | 'transfer';

/** The receipt kinds. */
export type ReceiptScreenType =
  | 'autoCashIn'
  | 'manualInterest'
  | 'bonusInterest'
  | 'withholdingTax'
  | 'walletToSavings'
  | 'walletToOwnGoal'
  | 'savingsToOwnWallet'
  | 'savingsToOtherWallets'
  | 'intrabankSavingsToSavings'
  | 'intrabankSavingsToOtherGoal'
  | 'intrabankSavingsToPersonalGoals'
  | 'interbankPesonetOutgoing'
  | 'interbankInstapayOutgoing'
  | 'interbankPesonetIncoming'
  | 'interbankInstapayIncoming'
  | 'unmapped';

/** The receipt of one finished transfer. */
export interface ReceiptInfoModel {
  readonly accountId?: string;
  /** Source and destination names and numbers, in order. */
  readonly transactionInfo: ReadonlyMap<ReceiptInfoType, string>;
  /** Reference id, fee and note, in order. */
  readonly transactionDetails: ReadonlyMap<ReceiptInfoType, string>;
  /**
   * Kept as text and parsed only for display. Interest receipts read its first ten characters as
   * the day, so it has to begin with yyyy-MM-dd there.
   */
  readonly transactionDateTime: string;
  readonly depositAmount: Money;
  readonly receiptHeaderName?: string;
  /**
   * The sender's number when built by fromTransferResult, blank if the answer had none.
   * isOutgoingTransaction compares it with the destination number, and interest receipts show it
   * in the header.
   */
  readonly usersAccountNumber: string;
  readonly receiptTransactionStatus: TransactionStatus;
  readonly sourceType: TransferAccountType;
  readonly nameOfOtherParty?: string;
  /** As the back end wrote it; "--" when it sent none. */
  readonly runningBalance: string;
  readonly receiptType: ReceiptType;
  readonly destinationType: TransferAccountType;
  readonly transferChannelType?: InterbankChannel;
  /**
   * Decides the receipt kind, whereas transferChannelType only feeds the gateway row.
   * fromTransferResult sets both to the same value or leaves both out.
   */
  readonly transactionChannel?: TransactionChannel;
  /**
   * Source of the mood that colours the receipt and picks its icon when the counterpart is the
   * user's own goal or time deposit type.
   */
  readonly goalAccount?: GoalModel;
  readonly bankName?: string;
}

/** What an opener knows of a finished transfer besides the back end's answer. */
export interface TransferResultReceiptArguments {
  readonly accountId?: string;
  /** When the receipt was made, as an ISO 8601 text. */
  readonly transactionDateTime: string;
  readonly destinationType: TransferAccountType;
  readonly receiptType: ReceiptType;
  readonly destinationAccountNumber?: string;
  readonly amount: Money;
  readonly sourceAccountName?: string;
  readonly sourceType: TransferAccountType;
  readonly result: TransferDetailsResultModel;
  readonly bankName?: string;
  readonly note?: string;
  readonly transferChannelType?: InterbankChannel;
}

/**
 * Admits undefined in its type so that an optional channel can be looked up directly; undefined is
 * not a member, so a receipt without a channel is no interest receipt. Each channel here also has
 * a case in receiptScreenToUse that leads to a kind in INTEREST_KINDS. Keep the two sets in step,
 * because the info rows test the kind while the detail rows test the channel.
 */
const INTEREST_CHANNELS: ReadonlySet<TransactionChannel | undefined> = new Set([
  'manualWithholdingTax',
  'withholdingTaxPromo',
  'manualInterest',
  'interestEarnedPromo',
]);

/**
 * Picks the name shown in the header from the destination type as it was passed in, not from the
 * adjusted type fromTransferResult uses for the destination row. Savings of another customer that
 * answer with a goal therefore keep the savings header while their row is named as a goal.
 */
function headerNameOf(
  destination: TransferAccountType,
  result: TransferDetailsResultModel,
  bankName: string | undefined,
): string | undefined {
  switch (destination) {
    case 'ownSavings':
    case 'otherSavings':
      return 'Orvia Savings';
    case 'ownWallet':
      return 'My Wallet';
    case 'otherWallet':
      return 'Orvia Wallet';
    case 'otherBank':
      return bankName ?? 'Other bank';
    case 'personalGoal':
      return 'Personal Goals';
    case 'businessDeposit':
      return 'Orvia Business Deposit';
    // The goal's own name comes first; the recipient name stands in when the answer carries no
    // goal.
    case 'ownGoal':
    case 'ownTd':
      return result.goalAccount?.name ?? result.recipientName;
    // May be undefined, in which case the receipt gets no header name at all.
    default:
      return result.recipientName;
  }
}

/**
 * Gives fixed names to three destination types only. Unlike headerNameOf, it uses the recipient
 * name for another customer's savings, for wallets of others and for banks.
 */
function nameOfOtherPartyOf(
  destination: TransferAccountType,
  result: TransferDetailsResultModel,
): string | undefined {
  switch (destination) {
    case 'ownSavings':
      return 'Orvia Savings';
    case 'ownWallet':
      return 'My Wallet';
    case 'personalGoal':
      return 'Personal Goals';
    default:
      return result.recipientName;
  }
}

/** The outgoing kinds of the interbank rails, then the incoming ones. */
const INTERBANK_OUTGOING: ReadonlySet<ReceiptScreenType> = new Set([
  'interbankPesonetOutgoing',
  'interbankInstapayOutgoing',
]);
const INTERBANK_INCOMING: ReadonlySet<ReceiptScreenType> = new Set([
  'interbankPesonetIncoming',
  'interbankInstapayIncoming',
]);
const INTEREST_KINDS: ReadonlySet<ReceiptScreenType> = new Set([
  'manualInterest',
  'bonusInterest',
  'withholdingTax',
]);

/**
 * Shares its name with the interface above, so one import gives both the type and its functions.
 * The functions call each other through this constant and not through "this", so they still work
 * when passed around on their own.
 */
export const ReceiptInfoModel = {
  /**
   * The receipt of a finished transfer. A reference id, fee or sender number
   * the answer left out is shown blank.
   */
  fromTransferResult(args: TransferResultReceiptArguments): ReceiptInfoModel {
    const { result, destinationType, sourceType, bankName } = args;
    const referenceId = result.referenceId ?? '';
    // Used twice below, as the source number and as usersAccountNumber, so the two agree on every
    // receipt built here.
    const senderAccountNumber = result.senderAccountNumber ?? '';
    const fee = result.transactionFee;
    // Another customer's savings that answer with a goal are that customer's goal.
    const destinationParticipant =
      destinationType === 'otherSavings' && result.goalAccount !== undefined
        ? 'personalGoal'
        : destinationType;
    const productType: AccountProductType = result.recipientAccountType;
    const transactionInfo = new Map<ReceiptInfoType, string>([
      [
        'sourceAccountName',
        TransferAccountTypeX.getReceiptSourceName(sourceType, {
          ...(bankName === undefined ? {} : { bankName }),
          ...(args.sourceAccountName === undefined ? {} : { name: args.sourceAccountName }),
        }),
      ],
      ['sourceAccountNumber', senderAccountNumber],
      [
        'destinationAccountName',
        TransferAccountTypeX.getDestinationName(
          destinationParticipant,
          {
            ...(bankName === undefined ? {} : { bankName }),
            ...(result.goalAccount === undefined ? {} : { goalName: result.goalAccount.name }),
            ...(result.recipientName === undefined ? {} : { name: result.recipientName }),
          },
          productType,
        ),
      ],
      ['destinationAccountNumber', args.destinationAccountNumber ?? ''],
    ]);
    // A missing fee becomes blank text, while a fee of zero is still formatted as money, so the
    // two cases stay apart on the receipt.
    const transactionDetails = new Map<ReceiptInfoType, string>([
      ['referenceId', referenceId],
      ['serviceFee', fee === undefined ? '' : formatMoney(fee)],
      ['note', args.note ?? ''],
    ]);
    const receiptHeaderName = headerNameOf(destinationType, result, bankName);
    const nameOfOtherParty = nameOfOtherPartyOf(destinationType, result);
    // Absent optional values are left out as keys instead of being stored as undefined. The freeze
    // is shallow: it fixes the fields, but the two maps are read-only by type alone and must not
    // be changed after this point.
    return Object.freeze({
      ...(args.accountId === undefined ? {} : { accountId: args.accountId }),
      transactionInfo,
      transactionDetails,
      transactionDateTime: args.transactionDateTime,
      depositAmount: args.amount,
      ...(receiptHeaderName === undefined ? {} : { receiptHeaderName }),
      usersAccountNumber: senderAccountNumber,
      receiptTransactionStatus: result.transferStatus,
      sourceType,
      ...(nameOfOtherParty === undefined ? {} : { nameOfOtherParty }),
      runningBalance: result.runningBalance ?? '--',
      receiptType: args.receiptType,
      destinationType,
      ...(args.transferChannelType === undefined
        ? {}
        : {
            transferChannelType: args.transferChannelType,
            transactionChannel: args.transferChannelType,
          }),
      ...(result.goalAccount === undefined ? {} : { goalAccount: result.goalAccount }),
      ...(bankName === undefined ? {} : { bankName }),
    });
  },

  /** The receipt kind, first match wins; it picks the fixed layout's rows and icon. */
  receiptScreenToUse(model: ReceiptInfoModel): ReceiptScreenType {
    // The account type checks come first, yet each also demands a certain channel, so interest and
    // auto cash-in channels pass them by and reach the switch. The interbank checks come last and
    // need no channel to match. For example, "otherBank" to "ownGoal" over "pesonet" matches no
    // channel case and ends as interbankPesonetIncoming.
    const { sourceType: source, destinationType: destination } = model;
    const channel = model.transactionChannel;
    const x = TransferAccountTypeX;
    if (
      x.isSavingsToOwnWallet(source, destination) &&
      channel === 'orviaBankToTindroWalletDeposits'
    )
      return 'savingsToOwnWallet';
    if (
      x.isSavingsToOtherWallet(source, destination) &&
      channel === 'orviaBankToTindroWalletDeposits'
    )
      return 'savingsToOtherWallets';
    if (x.isOwnWalletToSavings(source, destination) && channel === 'tindroWalletToOrviaBank')
      return 'walletToSavings';
    if (x.isOwnWalletToOwnGoal(source, destination) && channel === 'tindroWalletToOrviaBank')
      return 'walletToOwnGoal';
    const csToCs = channel === 'consumerSavingsToConsumerSavings';
    // Both goal checks stand before the plain savings check, so the more specific goal kind wins
    // should more than one of them match.
    if (x.isIntrabankOtherGoals(source, destination) && csToCs)
      return 'intrabankSavingsToOtherGoal';
    if (x.isIntrabankOwnGoals(source, destination) && csToCs)
      return 'intrabankSavingsToPersonalGoals';
    if (x.isIntrabankSavings(source, destination) && csToCs) return 'intrabankSavingsToSavings';
    switch (channel) {
      case 'orviabankToOrviapull':
        return 'autoCashIn';
      case 'manualInterest':
        return 'manualInterest';
      case 'interestEarnedPromo':
        return 'bonusInterest';
      case 'withholdingTaxPromo':
      case 'manualWithholdingTax':
        return 'withholdingTax';
      // Not an error: channels such as "pesonet" and an absent channel go on to the interbank
      // checks below.
      default:
        break;
    }
    // Any channel other than "pesonet" counts as InstaPay here, an absent one included. The
    // incoming branch below follows the same rule.
    if (x.isInterbankTransferOutgoing(source, destination)) {
      return channel === 'pesonet' ? 'interbankPesonetOutgoing' : 'interbankInstapayOutgoing';
    }
    if (source === 'otherBank' && (destination === 'ownSavings' || destination === 'ownGoal')) {
      return channel === 'pesonet' ? 'interbankPesonetIncoming' : 'interbankInstapayIncoming';
    }
    // Reached when neither the pair nor the channel fits. Such a receipt still gets both account
    // rows and an icon chosen by its counterpart.
    return 'unmapped';
  },

  isInterestKind: (kind: ReceiptScreenType): boolean => INTEREST_KINDS.has(kind),
  isInterbankOutgoingKind: (kind: ReceiptScreenType): boolean => INTERBANK_OUTGOING.has(kind),
  isInterbankIncomingKind: (kind: ReceiptScreenType): boolean => INTERBANK_INCOMING.has(kind),

  isPesonetReceipt(model: ReceiptInfoModel): boolean {
    // Works from the derived kind, not from the channel alone, so a "pesonet" channel between
    // accounts that are not interbank answers false.
    const kind = ReceiptInfoModel.receiptScreenToUse(model);
    return kind === 'interbankPesonetIncoming' || kind === 'interbankPesonetOutgoing';
  },

  isInstapayReceipt(model: ReceiptInfoModel): boolean {
    const kind = ReceiptInfoModel.receiptScreenToUse(model);
    return kind === 'interbankInstapayIncoming' || kind === 'interbankInstapayOutgoing';
  },

  // Tests the channel alone, without regard to the account types.
  isInterestTransaction: (model: ReceiptInfoModel): boolean =>
    INTEREST_CHANNELS.has(model.transactionChannel),

  // Answers from the user's side. Between the user's own accounts the types cannot settle the
  // direction, so the account numbers are compared; otherwise the source type decides.
  isOutgoingTransaction(model: ReceiptInfoModel): boolean {
    const { sourceType: source, destinationType: destination } = model;
    if (TransferAccountTypeX.isTransferFromTheSameUser(source, destination)) {
      // Compared as exact text, so both numbers must be written in the same form. For savings
      // "111" moving to the user's goal "222", usersAccountNumber is "111", the numbers differ,
      // the source is not a goal, and the transfer is outgoing.
      const toUsersAccount =
        model.usersAccountNumber === model.transactionInfo.get('destinationAccountNumber');
      return toUsersAccount ? source === 'ownGoal' : source !== 'ownGoal';
    }
    // A goal is the user's own too: what leaves it for someone else's account is outgoing.
    return source === 'ownSavings' || source === 'ownWallet' || source === 'ownGoal';
  },

  /** The kind at the other end: the destination of an outgoing transfer, else the source. */
  counterpartType(model: ReceiptInfoModel): TransferAccountType {
    return ReceiptInfoModel.isOutgoingTransaction(model) ? model.destinationType : model.sourceType;
  },

  // True means the header shows no account number. "manualInterest" paid into "ownSavings" gives
  // true, but the same interest paid into "ownGoal" gives false and the number stays. Auto cash-in
  // gives true for any destination.
  hasNoHeaderNumberText(model: ReceiptInfoModel): boolean {
    const goalDestination =
      model.destinationType === 'ownGoal' || model.destinationType === 'personalGoal';
    return (
      (ReceiptInfoModel.isInterestTransaction(model) && !goalDestination) ||
      model.transactionChannel === 'orviabankToOrviapull'
    );
  },

  // The blank default is not reached from headerText, which comes here only with an interest
  // channel or, by way of outgoingTxnHeaderText, with auto cash-in.
  taxOrInterestHeaderText(model: ReceiptInfoModel): string {
    switch (model.transactionChannel) {
      case 'manualInterest':
        return 'Interest earned';
      case 'manualWithholdingTax':
      case 'withholdingTaxPromo':
        return 'Tax Withheld';
      case 'orviabankToOrviapull':
        return 'Auto cash in';
      case 'interestEarnedPromo':
        return 'Bonus Interest';
      default:
        return '';
    }
  },

  // Auto cash-in has its own title, so it must be caught before receiptType chooses between the
  // two general ones.
  outgoingTxnHeaderText(model: ReceiptInfoModel): string {
    if (model.transactionChannel === 'orviabankToOrviapull') {
      return ReceiptInfoModel.taxOrInterestHeaderText(model);
    }
    return model.receiptType === 'transfer' ? 'Transferred money' : 'Deposited money';
  },

  // Interest is tested first because its title depends on the channel and not on the direction;
  // testing direction first could title interest as transferred or received money.
  headerText(model: ReceiptInfoModel): string {
    if (ReceiptInfoModel.isInterestTransaction(model)) {
      return ReceiptInfoModel.taxOrInterestHeaderText(model);
    }
    // The last two tests give wallet-to-own-goal transfers and auto cash-in the outgoing wording
    // even where isOutgoingTransaction answers false.
    if (
      ReceiptInfoModel.isOutgoingTransaction(model) ||
      TransferAccountTypeX.isOwnWalletToOwnGoal(model.sourceType, model.destinationType) ||
      model.transactionChannel === 'orviabankToOrviapull'
    ) {
      return ReceiptInfoModel.outgoingTxnHeaderText(model);
    }
    return 'Received money';
  },
} as const;
