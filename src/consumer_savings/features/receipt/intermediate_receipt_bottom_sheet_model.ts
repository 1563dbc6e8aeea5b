/*
 * Turns the ends of a transfer, its amount and its status into the wording and image of the
 * intermediate receipt. The model is built once from the account types and frozen; the status is
 * not part of it and is passed to each text function. Own accounts get fixed phrases, and other
 * destinations use the recipient's name.
 */
import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import type { TransactionStatus } from '../../repositories/receipt/transaction_status';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import type { ReceiptType } from './receipt_info/receipt_info_model';

/** What the sheet's title and subtitle say of a finished transfer. */
export interface IntermediateReceiptModel {
  readonly receiptType: ReceiptType;
  readonly amount: Money;
  /**
   * Kept as a type rather than a name; the subtitle words it, and only for a completed transfer.
   */
  readonly source?: TransferAccountType;
  /** The destination's display name; none when the transfer named none. */
  readonly destination?: string;
}

export const RECEIPT_SUCCESS_IMAGE = 'lib/src/resources/assets/images/image_success.svg';
export const RECEIPT_PENDING_IMAGE = 'lib/src/resources/assets/images/image_pending.svg';

/** The display name of the destination on the sheet. */
function destinationName(
  type: TransferAccountType,
  recipientName: string | undefined,
): string | undefined {
  // The own accounts ignore the recipient name, so a deposit naming its savings product still
  // reads "your savings". A type that was not recognized gives an empty name even if one was
  // passed.
  switch (type) {
    case 'ownSavings':
      return 'your savings';
    case 'ownWallet':
      return 'your wallet';
    case 'unknown':
    case 'unmapped':
      return '';
    default:
      return recipientName;
  }
}

function sourceName(source: TransferAccountType | undefined): string {
  switch (source) {
    case 'ownSavings':
      return 'your savings';
    case 'ownWallet':
      return 'your wallet';
    default:
      return '';
  }
}

/**
 * A failed transfer gets the same title as one in progress. An unmapped status is not counted
 * here, so its title states the amount.
 */
const isPending = (status: TransactionStatus) => status === 'processing' || status === 'failed';

export const IntermediateReceiptModel = {
  /**
   * The sheet's model of a transfer: money that came from the own wallet was
   * deposited, anything else was transferred.
   */
  fromTransferAccountType(
    destinationType: TransferAccountType,
    recipientName: string | undefined,
    sourceType: TransferAccountType | undefined,
    amount: Money,
  ): IntermediateReceiptModel {
    const destination = destinationName(destinationType, recipientName);
    // The optional keys are left out rather than set to undefined, so a missing source or
    // destination is an absent property.
    return Object.freeze({
      receiptType: sourceType === 'ownWallet' ? 'deposit' : 'transfer',
      amount,
      ...(sourceType === undefined ? {} : { source: sourceType }),
      ...(destination === undefined ? {} : { destination }),
    });
  },

  // Anything but completed shows the pending image, including failed and unmapped.
  image: (status: TransactionStatus): string =>
    status === 'completed' ? RECEIPT_SUCCESS_IMAGE : RECEIPT_PENDING_IMAGE,

  title(model: IntermediateReceiptModel, status: TransactionStatus): string {
    if (isPending(status)) return 'You’re almost there!';
    const lead = model.receiptType === 'deposit' ? 'You have deposited' : 'You have transferred';
    return `${lead}\n${formatMoney(model.amount)}`;
  },

  subtitle(model: IntermediateReceiptModel, status: TransactionStatus): string {
    const destination = model.destination ?? '';
    // The test is for completed, not for isPending, so an unmapped status falls through to the
    // processing text.
    if (status === 'completed') return `From ${sourceName(model.source)} to ${destination}`;
    return `We’re now processing this transfer to ${destination}`;
  },
} as const;
