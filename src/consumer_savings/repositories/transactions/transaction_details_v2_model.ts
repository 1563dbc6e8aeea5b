/*
 * Defines a transaction row and its mapping to and from JSON, built from the models of its
 * participants, descriptions, status, type and channel. A missing id, amount, fee or description
 * block fails the read, whereas an unrecognised status, type or channel is replaced by a catch-all
 * value, so a new server value does not make a whole page unreadable.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { type TransactionChannel, transactionChannelJson } from '../receipt/transaction_channel';
import { type TransactionStatus, transactionStatusJson } from '../receipt/transaction_status';
import { TransferParticipantModel } from '../receipt/transfer_participant_model';
import { TransactionDescriptions } from './transaction_descriptions';
import { type TransactionV2Type, transactionV2TypeJson } from './transaction_v2_type';

/** One transaction of a savings account, as every savings transaction list shows it. */
export interface TransactionDetailsV2Model {
  readonly id: string;
  readonly referenceId: string;
  /** An ISO 8601 date-time, kept as its text. */
  readonly dateTime: string;
  /** Positive for money in, negative for money out. */
  readonly amount: Money;
  /**
   * Required even when nothing was charged: the row must carry a 0, and leaving the key out fails
   * the read.
   */
  readonly transactionFee: Money;
  /**
   * A null or unrecognised text, including 'completed' in lower case, reads as `unmapped`.
   */
  readonly status: TransactionStatus;
  readonly isTappable: boolean;
  /**
   * A participant that comes without an account type is still read, with its type as `unknown`.
   */
  readonly sender?: TransferParticipantModel;
  readonly recipient?: TransferParticipantModel;
  readonly note?: string;
  readonly bankName?: string;
  /**
   * Present on every row that was read, although the server may leave it out: a missing type
   * becomes `unmapped`.
   */
  readonly transactionType: TransactionV2Type;
  readonly transactionTypeName?: string;
  readonly channelFeeName?: string;
  /**
   * The property is plural but its JSON key is `transactionDescription`, the same name as one of
   * the texts inside it.
   */
  readonly transactionDescriptions: TransactionDescriptions;
  readonly endToEndId?: string;
  /**
   * Two catch-all values are kept apart: a missing or null channel reads as `unknown`, a text that
   * matches no channel as `unmapped`.
   */
  readonly channel: TransactionChannel;
}

export const TransactionDetailsV2Model = {
  /** Every key is written, absent values as null; the descriptions go under the singular key. */
  json: jsonModel<TransactionDetailsV2Model>('TransactionDetailsV2Model', {
    id: { key: 'id', type: jsonTypes.string },
    referenceId: { key: 'referenceId', type: jsonTypes.string },
    dateTime: { key: 'dateTime', type: jsonTypes.string },
    amount: { key: 'amount', type: jsonTypes.money },
    transactionFee: { key: 'transactionFee', type: jsonTypes.money },
    status: { key: 'status', type: transactionStatusJson },
    isTappable: { key: 'isTappable', type: jsonTypes.bool },
    sender: { key: 'sender', type: TransferParticipantModel.json, optional: true },
    recipient: { key: 'recipient', type: TransferParticipantModel.json, optional: true },
    note: { key: 'note', type: jsonTypes.string, optional: true },
    bankName: { key: 'bankName', type: jsonTypes.string, optional: true },
    transactionType: { key: 'transactionType', type: transactionV2TypeJson },
    transactionTypeName: { key: 'transactionTypeName', type: jsonTypes.string, optional: true },
    channelFeeName: { key: 'channelFeeName', type: jsonTypes.string, optional: true },
    transactionDescriptions: {
      key: 'transactionDescription',
      type: TransactionDescriptions.json,
    },
    endToEndId: { key: 'endToEndId', type: jsonTypes.string, optional: true },
    channel: { key: 'channel', type: transactionChannelJson },
  }),
} as const;
