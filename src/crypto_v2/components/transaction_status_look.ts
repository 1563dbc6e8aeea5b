/*
 * Maps a back-end status text to what a badge draws. The lookup walks `GROUPS` from first to last
 * and returns the shared look object of the group that lists the status. A null or unlisted status
 * falls back to `INITIATED`, so the lookup gives a look for every input and does not throw.
 */
import type { ArgbColor } from '../../ui/argb_color';
import { kOrange, kTextSubtitle } from '../constants/app_colors';

/** The crypto module's status icons, by asset path. */
export const TRANSACTION_STATUS_ICONS = {
  completed: 'lib/src/assets/icons/transaction_completed.svg',
  failed: 'lib/src/assets/icons/transaction_failed.svg',
  clock: 'lib/src/assets/icons/clock.svg',
  info: 'lib/src/assets/icons/info.svg',
  rewardSuccess: 'lib/src/assets/icons/rewards/reward-success.svg',
} as const;

/**
 * Derived from the keys above, so a new icon also needs an entry in the icon component's
 * `OWN_COLORS` and a case in its `Glyph`.
 */
export type TransactionStatusIcon = keyof typeof TRANSACTION_STATUS_ICONS;

/** How a status shows: its label, icon, label colour and, for some, the icon's tint. */
export interface TransactionStatusLook {
  readonly label: string;
  readonly icon: TransactionStatusIcon;
  readonly labelColor: ArgbColor;
  /**
   * Left out, the icon keeps its own colour. The 'failed' icon is thus grey for 'cancelled' but
   * red for 'rejected_auto', which sets a tint.
   */
  readonly iconTint?: ArgbColor;
}

const PENDING_ORANGE: ArgbColor = kOrange;
const ALERT_RED: ArgbColor = '#FFFC737A';

/**
 * Each status stands in one group only, so the order of groups does not matter; one listed twice
 * would take the earlier look.
 */
const GROUPS: ReadonlyArray<{
  readonly statuses: readonly string[];
  readonly look: TransactionStatusLook;
}> = [
  {
    statuses: ['success', 'approved_auto', 'approved_manual'],
    look: { label: 'Completed', icon: 'completed', labelColor: kTextSubtitle },
  },
  { statuses: ['cancelled'], look: { label: 'Failed', icon: 'failed', labelColor: kTextSubtitle } },
  { statuses: ['failed'], look: { label: 'Failed', icon: 'failed', labelColor: kTextSubtitle } },
  {
    statuses: ['processing', 'closing', 'trading', 'pending'],
    look: { label: 'Pending', icon: 'clock', labelColor: PENDING_ORANGE },
  },
  {
    statuses: ['more_information_required'],
    look: {
      label: 'Needs more information',
      icon: 'info',
      labelColor: ALERT_RED,
      iconTint: ALERT_RED,
    },
  },
  {
    statuses: ['rejected_auto', 'rejected_manual', 'rejected_bsp'],
    look: { label: 'Rejected', icon: 'failed', labelColor: ALERT_RED, iconTint: ALERT_RED },
  },
];

const INITIATED: TransactionStatusLook = {
  label: 'Initiated',
  icon: 'rewardSuccess',
  labelColor: kTextSubtitle,
};

/** The look of a status text as the crypto back end sends it, compared exactly. */
export function transactionStatusLook(status: string | null): TransactionStatusLook {
  if (status === null) return INITIATED;
  // A status the back end adds later, say 'refunded', shows as "Initiated" until a group lists it.
  return GROUPS.find((group) => group.statuses.includes(status))?.look ?? INITIATED;
}
