import type { Engine } from '../../../platform/engine/engine';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import type { IPreferences } from '../../core/preferences/i_preferences';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';
import { showCustomBottomSheet } from '../bottom_sheets/show_custom_bottom_sheet';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import type { ExtendedGoalCompletionCubit } from './extended_goal_completion_cubit';

/** Where a completion sheet opens, the store of its seen-marks and what the close reports to. */
export interface GoalCompletionSheetScope {
  readonly engine: Engine;
  readonly navigator: Navigator;
  readonly preferences: Pick<IPreferences, 'setGoalCompletedStatus' | 'clearBadgeCompletedStatus'>;
  readonly analytics: Pick<SavingsAnalyticsLogger, 'logEvent'>;
  /** A new close controller for each showing. */
  readonly createCompletionCubit: () => ExtendedGoalCompletionCubit;
}

/**
 * Celebrates a personal goal that reached its target; settles once the
 * sheet has closed. Only "Continue" stores the goal as seen; a tap outside
 * or a drag stores nothing, so the dashboard shows it again next time.
 */
export async function displayGoalCompletionBottomSheet(
  scope: Pick<GoalCompletionSheetScope, 'navigator' | 'preferences'>,
  model: AccountDetailsV2Model,
): Promise<void> {
  const { goalCompletionSheet } = await import('./goal_completion_sheet_contents');
  await showCustomBottomSheet(scope, () =>
    goalCompletionSheet(model, (accountNumber) =>
      scope.preferences.setGoalCompletedStatus(accountNumber),
    ),
  );
}

/**
 * Celebrates a matured time deposit; its "Continue" closes the goal, which
 * moves the earnings to the savings account. Settles once the sheet has
 * closed, with whether the goal was closed. Only then are the goal's badge
 * flags cleared and the full-screen flow reset (the host reloads its home):
 * a failed or blocked close keeps them, so the next showing reads the same.
 */
export async function showExtendedGoalCompletionSheet(
  scope: GoalCompletionSheetScope,
  fields: {
    readonly extendedGoalModel: AccountDetailsV2Model;
    readonly onAnimateDashboard: () => void;
    readonly is2ndToLastBadgeUnlocked: boolean;
  },
): Promise<boolean> {
  const { provideExtendedGoalCompletionSheetContent } = await import(
    './goal_completion_sheet_contents'
  );
  const cubit = scope.createCompletionCubit();
  try {
    provideExtendedGoalCompletionSheetContent(scope, cubit);
    await displayStaticBottomSheet(scope, BottomSheetType.extendedGoalCompletion(fields));
    if (cubit.state.kind !== 'success') return false;
  } finally {
    cubit.close();
  }
  await scope.preferences.clearBadgeCompletedStatus({ id: fields.extendedGoalModel.accountId });
  ReopenHomeScreenUtil.closeAndResetFullScreen(scope.navigator);
  return true;
}
