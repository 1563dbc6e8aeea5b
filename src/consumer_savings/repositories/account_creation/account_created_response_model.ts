/*
 * Reads the answer to a completed opening, savings or goal, as one required id, so an answer
 * without it fails to parse.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The new account of a completed opening. */
export interface AccountCreatedResponseModel {
  readonly accountId: string;
}

export const AccountCreatedResponseModel = {
  json: jsonModel<AccountCreatedResponseModel>('AccountCreatedResponseModel', {
    accountId: { key: 'accountId', type: jsonTypes.requiredId },
  }),
} as const;
