import type { LinkedBankAccountModel } from '../data/models/linked_bank_account_model';
import type { UserAccountModel } from '../data/models/user_account_model';
import type { BankDetailsModel, SettingsModel } from './settings_model';

/** Cash in from a linked account, or link an account at a bank first. */
export type BankPullTransactionType = 'pullFunds' | 'linkAccountAndPullFunds';

/** The flow's choices, carried from screen to screen. */
export interface BankPullTransactionModel {
  readonly transactionType: BankPullTransactionType;
  readonly settings: SettingsModel;
  /** None when its request failed. */
  readonly userAccount: UserAccountModel | null;
  /** The chosen linked account; none for a new link. */
  readonly bankAccount: LinkedBankAccountModel | null;
  readonly bankDetails: BankDetailsModel;
}
