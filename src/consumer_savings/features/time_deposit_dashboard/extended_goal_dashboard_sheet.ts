import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { ExtendedGoalBadge } from '../time_deposit_badges/extended_goal_badge';

/** Which sheet a loaded dashboard offers. */
export type ExtendedGoalDashboardSheet =
  | { readonly kind: 'completion' }
  /** The badge-info sheet, when the badge has not been seen yet. */
  | { readonly kind: 'badgeInfo'; readonly badge: ExtendedGoalBadge }
  | { readonly kind: 'none' };

const NONE: ExtendedGoalDashboardSheet = Object.freeze({ kind: 'none' });
const COMPLETION: ExtendedGoalDashboardSheet = Object.freeze({ kind: 'completion' });

/**
 * The completion sheet for a goal at its end, unless the page is in its
 * disabled state; otherwise the earned badge's sheet, if any.
 */
export function dashboardSheetOf(
  model: AccountDetailsV2Model,
  isDisabled: boolean,
): ExtendedGoalDashboardSheet {
  const badge = AccountDetailsV2Model.unlockedEgBadge(model);
  const isAtEnd = ExtendedGoalBadge.isBadgeLast(badge) || AccountDetailsV2Model.isEgMatured(model);
  if (isAtEnd && !isDisabled) return COMPLETION;
  return badge === undefined ? NONE : Object.freeze({ kind: 'badgeInfo', badge });
}
