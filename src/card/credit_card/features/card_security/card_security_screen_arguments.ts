import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';

export interface CardSecurityScreenArguments {
  readonly card: Card;
  readonly account: Account;
  /** Both callers pass false; the screen does not read it. */
  readonly isFromDashboard?: boolean;
}
