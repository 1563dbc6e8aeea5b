/*
 * Maps an account standing and a card status to one line of text and a colour. Colours are written
 * alpha first, so `#FFFC737A` is fully opaque.
 */
import type { ArgbColor } from '../../../../ui/argb_color';
import type { AcctStatus } from '../../../data/models/account_status';
import type { CardStatus } from '../../../data/models/card';

const WHITE: ArgbColor = '#FFFFFFFF';
const RED: ArgbColor = '#FFFC737A';

const CARD_LINES: Partial<
  Record<CardStatus, { readonly text: string; readonly color: ArgbColor }>
> = {
  active: { text: 'Active', color: '#FF00A651' },
  locked: { text: 'Locked', color: '#FFFF9155' },
  frozen: { text: 'Frozen', color: '#FF6AD1FE' },
};

/** The credit card's status text and dot: the account's standing first, then the card's own status. */
export function creditCardStatus(
  account: AcctStatus | undefined,
  card: CardStatus,
): { readonly text: string; readonly color: ArgbColor } {
  // These two standings win over the card: a locked card on a past-due account reads "Payment
  // due", not "Locked".
  if (account === 'pastDue') return { text: 'Payment due', color: RED };
  if (account === 'cancelled') return { text: 'Cancelled', color: RED };
  const line = CARD_LINES[card];
  const text = line?.text ?? '';
  // With no account status the card's text stays but its colour does not: an active card gives
  // "Active" in white.
  if (account === undefined) return { text, color: WHITE };
  return line ?? { text, color: WHITE };
}
