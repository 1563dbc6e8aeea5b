/*
 * Carries the account and card that the settings screen opens with.
 */
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';

export interface CardSettingsScreenArguments {
  readonly account: Account;
  readonly card: Card;
}
