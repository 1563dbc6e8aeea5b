/*
 * What the route hands the limits screen, which passes it on to the cubit's init and the card
 * security page.
 */
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';

export interface LimitAndControlsScreenArguments {
  readonly card: Card;
  readonly account: Account;
  /** The analytics source page. */
  readonly sourcePage: string;
}
