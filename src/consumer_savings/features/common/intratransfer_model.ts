import type { Money } from '../../../platform/money/money';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import type { FundDestinationAccountsModel } from '../intrabank_transfer/models/fund_destination_accounts_model';

/** The transfer a form step hands to its confirmation. */
export interface IntratransferModel {
  readonly fundDestinationAccounts: FundDestinationAccountsModel;
  readonly amount: Money;
  /** The customer's note, sent as the purpose. */
  readonly note?: string;
  readonly recipientAccountType?: AccountProductType;
  /** Handed back by the one-time-PIN step. */
  readonly transactionId?: string;
}
