import { formatMoney } from '../../../../platform/money/format_money';
import { Money } from '../../../../platform/money/money';
import { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import type { AccountDetailsV2Model as AccountDetailsV2ModelView } from '../../../view_models/account_details_v2_view_model';

const GOAL_COMPLETE = 'Goal complete! 🏁';
const ALL_BADGES = 5;
const FIFTH_BADGE_INDEX = 4;

/**
 * The text inside the bar for `count` earned badges: the days left while the
 * fifth badge is next, otherwise what is left to the full target.
 */
export function progressBarText(
  model: AccountDetailsV2ModelView,
  count: number,
  isDataHidden: boolean,
): string {
  if (count >= ALL_BADGES) return GOAL_COMPLETE;
  const goal = AccountDetailsV2Model.unwrappedGoal(model);
  if (count === FIFTH_BADGE_INDEX) {
    return `${Math.max(goal.daysLeftToMaturity ?? 0, 0)} days left 🏁`;
  }
  const left = Money.subtract(goal.amount, model.balance);
  const rest = Money.compare(left, Money.zero) > 0 ? left : Money.zero;
  return `Deposit ${formatMoney(rest, { hidden: isDataHidden })} 🏁`;
}
