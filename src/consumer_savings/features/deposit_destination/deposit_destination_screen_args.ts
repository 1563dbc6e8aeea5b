import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';

/** The deposit's receiving-account step, opened by the fund-source picker. */
export interface DepositDestinationScreenArgs {
  /** The customer's accounts as the fund-source picker holds them. */
  readonly accounts: readonly AccountListModel[];
  /** The chosen source; for another bank, the picker's own (empty) account. */
  readonly fundAccount: FundAccountModel;
  /** List the savings account besides the goals. */
  readonly includeSavingsAccount: boolean;
  readonly isOtherBankDeposit: boolean;
}
