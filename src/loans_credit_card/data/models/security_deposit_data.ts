import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { ReprocessModel } from './reprocess_model';

/** The host's description of a security-deposit account. */
export interface SecurityDepositData {
  readonly loanApplicationId: string;
  readonly sdAccountId: string;
  readonly sdAccountNumber: string;
  readonly sdAccountName: string;
  readonly productKey: string;
}

export const SecurityDepositData = jsonModel<SecurityDepositData>('SecurityDepositData', {
  loanApplicationId: { key: 'loan_application_id', type: jsonTypes.string },
  sdAccountId: { key: 'sd_account_id', type: jsonTypes.string, default: '' },
  sdAccountNumber: { key: 'sd_account_number', type: jsonTypes.string, default: '' },
  sdAccountName: { key: 'sd_account_name', type: jsonTypes.string, default: '' },
  productKey: { key: 'productKey', type: jsonTypes.string, default: '' },
});

export function securityDepositToModel(data: SecurityDepositData): ReprocessModel {
  return {
    applicationId: data.loanApplicationId,
    accountId: data.sdAccountId,
    accountNumber: data.sdAccountNumber,
    accountName: data.sdAccountName,
    productKey: data.productKey,
  };
}
