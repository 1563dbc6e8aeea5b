import type { Money } from '../../../platform/money/money';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';

/** What the receipt of a finished transfer to another account says of it. */
export interface AnotherAccountReceiptInfo {
  readonly accountId: string;
  /** The device's local date and time of the answer. */
  readonly dateTime: string;
  readonly destinationType?: TransferAccountType;
  readonly receiptType: 'transfer';
  readonly destinationNumber: string;
  readonly amount: Money;
  readonly sourceName: string;
  readonly sourceType: TransferAccountType;
  readonly referenceId?: string;
  readonly note?: string;
}

/** The new receipt's data, built only while the new-receipt toggle is on. */
export interface AnotherAccountReceiptData {
  /** A deposit into a goal, or a transfer to another account. */
  readonly mapping: 'depositToSavings' | 'intrabankTransfer';
  /** The destination kind, a goal's resolved from the answer. */
  readonly destinationType: TransferAccountType;
  readonly destinationNumber: string;
  /** The goal's name, else the destination's. */
  readonly recipientName: string;
  readonly sourceName: string;
  readonly sourceNumber: string;
  readonly amount: Money;
  readonly note?: string;
  readonly referenceId?: string;
}
