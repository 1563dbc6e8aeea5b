/*
 * Reads and writes one side of a transaction as JSON, and tells by account number whether that
 * side belongs to the user. Both kinds go through `transferAccountTypeJson`, so an unfamiliar kind
 * does not fail the read.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { GoalModel } from '../account_details/goal/goal_model';
import { type TransferAccountType, transferAccountTypeJson } from './transfer_account_type';

/** The sender or the recipient of a transaction. */
export interface TransferParticipantModel {
  readonly accountNumber?: string;
  readonly name?: string;
  readonly bankName?: string;
  /**
   * Not optional, yet a missing value reads as `unknown`, so callers can switch on either kind
   * without an undefined check.
   */
  readonly accountType: TransferAccountType;
  readonly accountSubType: TransferAccountType;
  /** Present when the participant is a goal. */
  readonly goalAccount?: GoalModel;
}

export const TransferParticipantModel = {
  json: jsonModel<TransferParticipantModel>('TransferParticipantModel', {
    accountNumber: { key: 'accountNumber', type: jsonTypes.string, optional: true },
    name: { key: 'name', type: jsonTypes.string, optional: true },
    bankName: { key: 'bankName', type: jsonTypes.string, optional: true },
    accountType: { key: 'accountType', type: transferAccountTypeJson },
    accountSubType: { key: 'accountSubType', type: transferAccountTypeJson },
    goalAccount: { key: 'goalAccount', type: GoalModel.json, optional: true },
  }),

  // A participant without a number gives false, since undefined never equals a text.
  isUsersOwnAccount: (participant: TransferParticipantModel, accountNumber: string): boolean =>
    participant.accountNumber === accountNumber,

  // The undefined check comes first because it also narrows the number to the text `includes`
  // expects.
  isUsersOwnAccountFromGoals: (
    participant: TransferParticipantModel,
    accountNumbers: readonly string[],
  ): boolean =>
    participant.accountNumber !== undefined && accountNumbers.includes(participant.accountNumber),
} as const;
