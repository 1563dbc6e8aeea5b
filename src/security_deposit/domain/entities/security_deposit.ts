/*
 * Describes a created deposit account and maps it at both ends: from the cached data model into
 * the entity, and from the entity into the map of strings given to the host.
 */
import type { CachedConfirmDepositDataModel } from '../../data/models/cached_confirm_deposit_data_model';

/** The created deposit account. */
export interface SecurityDeposit {
  readonly loanApplicationId: string;
  readonly accountId: string;
  readonly accountNumber: string;
  readonly accountName: string;
}

export const CachedConfirmDepositDataModelX = {
  // Fields are copied one by one, so anything else the model carries stays out of the entity.
  toSecurityDeposit: (model: CachedConfirmDepositDataModel): SecurityDeposit => ({
    loanApplicationId: model.loanApplicationId,
    accountId: model.accountId,
    accountNumber: model.accountNumber,
    accountName: model.accountName,
  }),
} as const;

/** What the host is handed of a deposit account: its id goes without hyphens. */
export function onSuccessfullyCreatedData(deposit: SecurityDeposit): Record<string, string> {
  // Only the account id is rewritten: 'ab-12-cd' goes out as 'ab12cd', while the number and the
  // name keep any hyphens.
  return {
    loan_application_id: deposit.loanApplicationId,
    sd_account_id: deposit.accountId.replaceAll('-', ''),
    sd_account_number: deposit.accountNumber,
    sd_account_name: deposit.accountName,
  };
}
