import { jsonModel } from '../../../platform/json/json_model';
import { TransferAccountTypeX } from './transfer_account_type';
import { TransferParticipantModel } from './transfer_participant_model';

/** The sender and the recipient of a receipt; both absent is the empty supplementary data. */
export interface ReceiptSupplementaryData {
  readonly sender?: TransferParticipantModel;
  readonly recipient?: TransferParticipantModel;
}

export const ReceiptSupplementaryData = {
  json: jsonModel<ReceiptSupplementaryData>('ReceiptSupplementaryData', {
    sender: { key: 'sender', type: TransferParticipantModel.json, optional: true },
    recipient: { key: 'recipient', type: TransferParticipantModel.json, optional: true },
  }),

  isEmpty: (data: ReceiptSupplementaryData): boolean =>
    data.sender === undefined && data.recipient === undefined,

  /** Both participants are present and both are the user's own savings, wallet or goal. */
  isTransferFromTheSameUser(data: ReceiptSupplementaryData): boolean {
    const { sender, recipient } = data;
    if (sender === undefined || recipient === undefined) return false;
    return (
      TransferAccountTypeX.isOwn(sender.accountType) &&
      TransferAccountTypeX.isOwn(recipient.accountType)
    );
  },
} as const;
