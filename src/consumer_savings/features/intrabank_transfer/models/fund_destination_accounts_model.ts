import type { FundAccountModel } from './fund_account_model';

/** The receiving account of a transfer. */
export interface DestinationAccountModel {
  /** The account number, or the wallet's mobile number. */
  readonly number: string;
  /** "My Wallet" for the customer's own wallet. */
  readonly name?: string;
}

/** The source and the destination of a transfer, from its form step to its confirmation. */
export interface FundDestinationAccountsModel {
  readonly fund: FundAccountModel;
  readonly destination?: DestinationAccountModel;
  /** The destination goal's name, for goal transfers. */
  readonly goalName?: string;
}
