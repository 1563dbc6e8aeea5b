/*
 * Turns a wallet card's state into the word and the coloured dot shown for it. Both put expiry
 * ahead of the card's own status, but the dot also looks at the account, and does so first.
 */
import { isCardExpired } from '../../../commons/utils/card_utils';
import type { CardStatus } from '../../../data/models/card';
import type { Account as AccountView } from '../../../view_models/account_view_model';
import type { Card as CardView } from '../../../view_models/card_view_model';

/**
 * The mapped type requires a text for each `CardStatus`, so a status added there fails to compile
 * until it has one here.
 */
const STATUS_TEXTS: { readonly [S in CardStatus]: string } = {
  active: 'Active',
  inactive: 'Inactive',
  locked: 'Locked',
  frozen: 'Frozen',
  closed: 'Closed',
  unknown: 'Unavailable',
};

/** The wallet card's status word: "Expired" for an expired card, else its own status. */
export const walletCardStatusText = (card: CardView): string =>
  isCardExpired(card) ? 'Expired' : STATUS_TEXTS[card.status.status];

export type StatusDot = 'white' | 'red' | 'green' | 'orange';

/** The dot before the status word. */
export function walletCardStatusDot(account: AccountView, card: CardView): StatusDot {
  const standing = account.status?.status;
  // Comes before the expiry check, so even an expired card gets a white dot when its account has
  // no status.
  if (standing === undefined) return 'white';
  if (standing === 'pastDue' || standing === 'cancelled' || isCardExpired(card)) return 'red';
  switch (card.status.status) {
    case 'active':
      return 'green';
    case 'inactive':
    case 'locked':
      return 'orange';
    // Covers frozen, closed and unknown cards.
    default:
      return 'white';
  }
}
