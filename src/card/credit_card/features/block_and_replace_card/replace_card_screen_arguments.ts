import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';

/** The credit card account and the card to stop. */
export interface ReplaceCardScreenArguments {
  readonly account: Account;
  readonly card: Card;
}

/** The same account and card, on the block success page. */
export type BlockCardSuccessScreenArguments = ReplaceCardScreenArguments;
