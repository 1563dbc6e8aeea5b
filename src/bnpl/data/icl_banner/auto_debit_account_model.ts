/*
 * Describes a bank account record and how it is read from and written to JSON, with four text
 * fields that may each be absent.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** A bank account a cash loan is paid into or collected from. */
export interface AutoDebitAccountModel {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly accountNumber?: string;
  readonly financialInstitutionId?: string;
}

/**
 * An absent key is accepted on reading and written back as null rather than left out.
 */
const optional = { type: jsonTypes.string, optional: true, includeIfNull: true } as const;

export const AutoDebitAccountModel = jsonModel<AutoDebitAccountModel>('AutoDebitAccountModel', {
  firstName: { key: 'firstName', ...optional },
  lastName: { key: 'lastName', ...optional },
  accountNumber: { key: 'accountNumber', ...optional },
  financialInstitutionId: { key: 'financialInstitutionId', ...optional },
});
