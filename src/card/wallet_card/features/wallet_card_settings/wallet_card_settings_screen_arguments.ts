/*
 * Carries the account and card that the settings route is opened with; both are required and
 * read-only.
 */
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';

export interface WalletCardSettingsScreenArguments {
  readonly account: Account;
  readonly card: Card;
}
