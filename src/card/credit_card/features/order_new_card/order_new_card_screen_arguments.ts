/*
 * Describes what each page of the replacement order is given when it opens. The account and card
 * are handed from page to page, and the last check adds the chosen name and confirmed address.
 */
import type { Account } from '../../../data/models/account';
import type { Address } from '../../../data/models/address';
import type { Card } from '../../../data/models/card';

/** The credit card account and its blocked card. */
export interface OrderNewCardScreenArguments {
  readonly account: Account;
  readonly card: Card;
}

export type OrderCardNameSelectionScreenArguments = OrderNewCardScreenArguments;

export interface OrderLastCheckConfirmationScreenArguments extends OrderNewCardScreenArguments {
  readonly cardHolderName: string;
  readonly deliveryAddress: Address;
}

export interface OrderSuccessScreenArguments {
  readonly account: Account;
  readonly cardHolderName: string;
  /**
   * Only the image's URL is passed, since these arguments hold no card.
   */
  readonly cardImageUrl: string;
}
