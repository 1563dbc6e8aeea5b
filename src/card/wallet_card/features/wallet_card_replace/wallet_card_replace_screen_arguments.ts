import type { Card } from '../../../data/models/card';

/** The card to block, for the replacement page and its success page. */
export interface WalletCardReplaceScreenArguments {
  readonly card: Card;
}
