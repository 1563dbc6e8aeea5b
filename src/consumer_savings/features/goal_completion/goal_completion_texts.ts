import { DateTexts } from '../../utils/date_texts';
import { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import { ExtendedGoalBadge } from '../time_deposit_badges/extended_goal_badge';

export const GOAL_COMPLETION_TITLE = 'Goooal!';
export const CONTINUE = 'Continue';
export const MONEY_MASTER_TITLE = 'Way to go, Money Master!';
export const WRAP_TITLE = 'That\u2019s a wrap!';
export const MONEY_MASTER_MESSAGE =
  'You\u2019ve reached your target amount and took it all the way to the end. Enjoy your earnings!';
export const WRAP_MESSAGE = 'Congrats on sticking to your end date. Enjoy your earnings!';
/** Shown before the close is asked for, so it says what will happen. */
export const EXTENDED_GOAL_COMPLETION_DISCLAIMER =
  'Your total earnings, including interest earned less taxes, will be transferred to your Orvia Savings account.';

/** The personal-goal sheet's reminder of when the money can be moved out. */
export function goalCompletionDisclaimer(
  model: Pick<AccountDetailsV2Model, 'goalDetails'>,
): string {
  const dueDate = AccountDetailsV2Model.unwrappedGoal(model).dueDate;
  const date = dueDate === '' ? '' : DateTexts.asLongFormattedDate(dueDate);
  return `You can transfer your total earnings, including interest earned less taxes, to your Orvia Savings account once this goal reaches its due date on ${date}.`;
}

/** What the time-deposit sheet shows and whether its "Continue" closes the goal. */
export interface ExtendedGoalCompletionView {
  /** The fifth badge, after the fourth was seen: the target was hit before the end. */
  readonly isLastAchieved: boolean;
  readonly title: string;
  readonly message: string;
  /** A blocked goal sends nothing: no disclaimer, and "Continue" only closes the sheet. */
  readonly closesGoal: boolean;
}

export function extendedGoalCompletionView(
  model: AccountDetailsV2Model,
  is2ndToLastBadgeUnlocked: boolean,
): ExtendedGoalCompletionView {
  const isLastAchieved = ExtendedGoalBadge.isLastBadgeAchieved(
    AccountDetailsV2Model.unlockedEgBadge(model),
    is2ndToLastBadgeUnlocked,
  );
  return {
    isLastAchieved,
    title: isLastAchieved ? MONEY_MASTER_TITLE : WRAP_TITLE,
    message: isLastAchieved ? MONEY_MASTER_MESSAGE : WRAP_MESSAGE,
    closesGoal: !AccountDetailsV2Model.isAccountBlocked(model),
  };
}
