import type { Money } from '../../../platform/money/money';
import type { TransactionInfoModel } from '../intrabank_transfer/models/transaction_info_model';
import type { TransferChannel } from './transfer_channel';

/** The transfer the details form hands to the confirmation step. */
export interface OtherBankTransferModel {
  readonly sourceAccountId: string;
  readonly sourceAccountNumber: string;
  readonly destination: { readonly number: string; readonly name: string };
  readonly amount: Money;
  readonly bankingCode: string;
  readonly bankName: string;
  readonly channel: TransferChannel;
  readonly note?: string;
  readonly sourceAccountName: string;
  readonly transactionInfo: TransactionInfoModel;
  /** Set by the confirmation step. */
  readonly transactionId?: string;
}
