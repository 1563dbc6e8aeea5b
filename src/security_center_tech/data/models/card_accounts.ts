/*
 * Reads a list of card accounts from the answer's `data` key, with an id required for each account
 * and the account number optional. The interface and its reader share one name, so a single import
 * brings both.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface CardAccount {
  readonly id: string;
  readonly accountNumber?: string;
}

export const CardAccount = jsonModel<CardAccount>('CardAccount', {
  id: { key: 'id', type: jsonTypes.string },
  accountNumber: { key: 'account_number', type: jsonTypes.string, optional: true },
});

/** The card accounts of one product offering. */
export interface CardAccounts {
  readonly accounts: readonly CardAccount[];
}

export const CardAccounts = jsonModel<CardAccounts>('CardAccounts', {
  accounts: { key: 'data', type: jsonTypes.listOf(CardAccount) },
});
