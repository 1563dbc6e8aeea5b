import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';

/** What the delivery tracker is opened with: the card, whether it is a credit card, its account. */
export interface CardDeliveryTrackerScreenArguments {
  readonly card: Card;
  readonly isCreditCard: boolean;
  readonly account?: Account;
}

export const CardDeliveryTrackerScreenArguments = {
  /** The credit card's card tab opens it so. */
  creditCard: (card: Card, account?: Account): CardDeliveryTrackerScreenArguments => ({
    card,
    isCreditCard: true,
    ...(account === undefined ? {} : { account }),
  }),
  /** The wallet card screen opens it so. */
  walletCard: (card: Card, account?: Account): CardDeliveryTrackerScreenArguments => ({
    card,
    isCreditCard: false,
    ...(account === undefined ? {} : { account }),
  }),
} as const;
