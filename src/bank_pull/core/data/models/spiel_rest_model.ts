import { jsonModel } from '../../../../platform/json/json_model';
import type { JsonType } from '../../../../platform/json/json_type';
import { jsonTypes } from '../../../../platform/json/json_types';

/** The places on the screens a server text can fill, with their wire texts. */
export const SpielId = {
  recipientLabel: 'recipient_label',
  bankSelectionTitle: 'bank_selection_title',
  bankSelectionListOfBanksTitle: 'bank_selection_list_of_banks_title',
  bankSelectionListOfLinkedAccountsTitle: 'bank_selection_list_of_linked_accounts_title',
  bankSelectionAccountUnlinkingInstruction: 'bank_selection_account_unlinking_instruction',
  cashInLimitResetMessage: 'cash_in_limit_reset_message',
  unknown: 'unknown',
} as const;

export type SpielId = keyof typeof SpielId;

const fallingBack = jsonTypes.enumOf(SpielId, 'unknown');

/** A new text reads as `unknown`; a missing id fails. */
export const spielIdJson: JsonType<SpielId> = {
  description: fallingBack.description,
  read: fallingBack.read,
  write: fallingBack.write,
};

export interface SpielRestModel {
  readonly id: SpielId;
  readonly value?: string;
}

export const SpielRestModel = jsonModel<SpielRestModel>('SpielRestModel', {
  id: { key: 'id', type: spielIdJson },
  value: { key: 'value', type: jsonTypes.string, optional: true },
});
