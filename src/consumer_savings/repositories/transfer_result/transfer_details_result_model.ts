/*
 * Describes the answer to a finished transfer, reads it from JSON, writes it back and tells
 * whether it is still pending. Most fields may be absent; the status and the recipient account
 * type are set after every successful read, because their own JSON types supply a value for a
 * missing key. The pending check relies on that and looks at the status alone.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import {
  type AccountProductType,
  accountProductTypeJson,
} from '../../core/session/models/account_product_type';
import {
  type TransactionStatus,
  transactionStatusJson,
} from '../../repositories/receipt/transaction_status';
import { GoalModel } from '../account_details/goal/goal_model';

/** The answer of a finished transfer. */
export interface TransferDetailsResultModel {
  readonly referenceId?: string;
  readonly recipientName?: string;
  readonly accountType?: string;
  /** Sent as text, kept as text. */
  readonly runningBalance?: string;
  /**
   * The wire number is in pesos: 15 reads as ₱15.00, while 1.005 is refused.
   */
  readonly transactionFee?: Money;
  readonly requestId?: string;
  readonly senderAccountNumber?: string;
  /**
   * A missing or unrecognised text reads as `'unmapped'`, which does not count as pending.
   */
  readonly transferStatus: TransactionStatus;
  readonly monthlyLimitReached?: boolean;
  readonly dailyLimitReached?: boolean;
  readonly goalAccount?: GoalModel;
  /** Absent on the wire reads as the savings account. */
  readonly recipientAccountType: AccountProductType;
}

/**
 * Key order matters, since it is the order of the written object. Absent optional fields are
 * written as null, not dropped.
 */
export const TransferDetailsResultModel = {
  json: jsonModel<TransferDetailsResultModel>('TransferDetailsResultModel', {
    referenceId: { key: 'referenceId', type: jsonTypes.string, optional: true },
    recipientName: { key: 'recipientName', type: jsonTypes.string, optional: true },
    accountType: { key: 'accountType', type: jsonTypes.string, optional: true },
    runningBalance: { key: 'runningBalance', type: jsonTypes.string, optional: true },
    transactionFee: { key: 'transactionFee', type: jsonTypes.money, optional: true },
    requestId: { key: 'requestId', type: jsonTypes.string, optional: true },
    senderAccountNumber: { key: 'senderAccountNumber', type: jsonTypes.string, optional: true },
    transferStatus: { key: 'transferStatus', type: transactionStatusJson },
    monthlyLimitReached: { key: 'monthlyLimitReached', type: jsonTypes.bool, optional: true },
    dailyLimitReached: { key: 'dailyLimitReached', type: jsonTypes.bool, optional: true },
    goalAccount: { key: 'goalAccount', type: GoalModel.json, optional: true },
    recipientAccountType: { key: 'recipientAccountType', type: accountProductTypeJson },
  }),

  /** The back end is still carrying the transfer out. */
  isPending: (result: TransferDetailsResultModel): boolean =>
    result.transferStatus === 'processing',
} as const;
