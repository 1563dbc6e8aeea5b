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
