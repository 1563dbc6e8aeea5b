/*
 * Translates between the host's account description and the ReprocessModel used for reprocessing.
 * The key names change only in the JSON model; the two functions then copy between object types
 * with the same field names.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { ReprocessModel } from './reprocess_model';

/** The host's description of a security-deposit account; snake-case keys but `productKey`. */
export interface SecurityDepositData {
  /**
   * The only field without a default: its absence fails the read, while the other four become
   * empty strings.
   */
  readonly applicationId: string;
  readonly accountId: string;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly productKey: string;
}

export const SecurityDepositData = jsonModel<SecurityDepositData>('SecurityDepositData', {
  applicationId: { key: 'loan_application_id', type: jsonTypes.string },
  accountId: { key: 'sd_account_id', type: jsonTypes.string, default: '' },
  accountNumber: { key: 'sd_account_number', type: jsonTypes.string, default: '' },
  accountName: { key: 'sd_account_name', type: jsonTypes.string, default: '' },
  productKey: { key: 'productKey', type: jsonTypes.string, default: '' },
});

/**
 * Copies field by field, so anything extra on the source object is not carried over.
 */
export function securityDepositToModel(data: SecurityDepositData): ReprocessModel {
  const { applicationId, accountId, accountNumber, accountName, productKey } = data;
  return { applicationId, accountId, accountNumber, accountName, productKey };
}

/**
 * The reverse copy; writing its result with SecurityDepositData restores the host's key names.
 */
export function reprocessModelToSecurityDepositData(model: ReprocessModel): SecurityDepositData {
  const { applicationId, accountId, accountNumber, accountName, productKey } = model;
  return { applicationId, accountId, accountNumber, accountName, productKey };
}
