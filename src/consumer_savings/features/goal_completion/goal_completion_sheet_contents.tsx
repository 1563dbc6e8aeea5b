/*
 * Connects the completion sheets to the code that opens them. The time-deposit sheet is registered
 * with the engine as a builder that receives its data when shown, whereas the personal-goal sheet
 * is returned directly as an element.
 */
import type { ReactNode } from 'react';
import type { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import { provideStaticSheetContents } from '../bottom_sheets/static_sheet_contents';
import { ExtendedGoalCompletionBottomSheet } from './extended_goal_completion_bottom_sheet';
import type { ExtendedGoalCompletionCubit } from './extended_goal_completion_cubit';
import { GoalCompletionBottomSheet } from './goal_completion_bottom_sheet';
import type { GoalCompletionSheetScope } from './show_goal_completion_sheets';

/** Makes the engine's time-deposit completion sheet this one, closing through `cubit`. */
export function provideExtendedGoalCompletionSheetContent(
  scope: Pick<GoalCompletionSheetScope, 'engine' | 'preferences' | 'analytics'>,
  cubit: ExtendedGoalCompletionCubit,
): void {
  // The builder captures `cubit` and `scope`, so whatever it builds closes through that same
  // cubit. Model, animation callback and badge flag come from the sheet type passed in at display
  // time.
  provideStaticSheetContents(scope.engine, {
    extendedGoalCompletion: (type) => (
      <ExtendedGoalCompletionBottomSheet
        extendedGoalModel={type.extendedGoalModel}
        onAnimateDashboard={type.onAnimateDashboard}
        is2ndToLastBadgeUnlocked={type.is2ndToLastBadgeUnlocked}
        cubit={cubit}
        analytics={scope.analytics}
        markGoalAsViewed={(accountNumber) =>
          scope.preferences.setGoalCompletedStatus(accountNumber)
        }
      />
    ),
  });
}

/** The personal-goal completion sheet's content. */
export function goalCompletionSheet(
  model: AccountDetailsV2Model,
  markGoalAsViewed: (accountNumber: string) => Promise<void>,
): ReactNode {
  // The account model is passed unchanged, as it fits the view type the sheet reads.
  return <GoalCompletionBottomSheet model={model} markGoalAsViewed={markGoalAsViewed} />;
}
