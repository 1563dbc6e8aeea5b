/*
 * Defines the creation's answer twice under one name: as a type, and as the JSON model that
 * describes how each field is read.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The answer of the creation: the new security-deposit account. */
export interface CachedConfirmDepositDataModel {
  readonly loanApplicationId: string;
  readonly accountId: string;
  readonly accountNumber: string;
  readonly accountName: string;
}

/**
 * The field table must stay in step with the interface. The account id has its own requiredId
 * type, while the other three are plain strings.
 */
export const CachedConfirmDepositDataModel = jsonModel<CachedConfirmDepositDataModel>(
  'CachedConfirmDepositDataModel',
  {
    loanApplicationId: { key: 'loanApplicationId', type: jsonTypes.string },
    accountId: { key: 'accountId', type: jsonTypes.requiredId },
    accountNumber: { key: 'accountNumber', type: jsonTypes.string },
    accountName: { key: 'accountName', type: jsonTypes.string },
  },
);
