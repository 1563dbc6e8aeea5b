import { isCardExpired } from '../../../commons/utils/card_utils';
import type { Account } from '../../../data/models/account';
import type { Card, CardStatus } from '../../../data/models/card';

const STATUS_TEXTS: { readonly [S in CardStatus]: string } = {
  active: 'Active',
  inactive: 'Inactive',
  locked: 'Locked',
  frozen: 'Frozen',
  closed: 'Closed',
  unknown: 'Unavailable',
};

/** The wallet card's status word: "Expired" for an expired card, else its own status. */
export const walletCardStatusText = (card: Card): string =>
  isCardExpired(card) ? 'Expired' : STATUS_TEXTS[card.status.status];

export type StatusDot = 'white' | 'red' | 'green' | 'orange';

/** The dot before the status word. */
export function walletCardStatusDot(account: Account, card: Card): StatusDot {
  const standing = account.status?.status;
  if (standing === undefined) return 'white';
  if (standing === 'pastDue' || standing === 'cancelled' || isCardExpired(card)) return 'red';
  switch (card.status.status) {
    case 'active':
      return 'green';
    case 'inactive':
    case 'locked':
      return 'orange';
    default:
      return 'white';
  }
}
