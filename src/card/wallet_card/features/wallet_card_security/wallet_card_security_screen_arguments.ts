import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';

/** What the card security page opens with; `isFromDashboard` is true from the wallet card page. */
export interface WalletCardSecurityScreenArguments {
  readonly account: Account;
  readonly card: Card;
  readonly isFromDashboard: boolean;
}
