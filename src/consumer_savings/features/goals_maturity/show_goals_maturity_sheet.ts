import type { Engine } from '../../../platform/engine/engine';
import type { Navigator } from '../../../platform/navigation/navigator';

/**
 * Opens the goals-maturity sheet, its code and its content's loader loaded
 * then; settles once the sheet has closed.
 */
export async function showGoalsMaturitySheet(engine: Engine, navigator: Navigator): Promise<void> {
  const [{ displayStaticBottomSheet }, { BottomSheetType }, { provideGoalMaturitySheet }] =
    await Promise.all([
      import('../bottom_sheets/display_static_bottom_sheet'),
      import('../bottom_sheets/bottom_sheet_type'),
      import('./provide_goal_maturity_sheet'),
    ]);
  provideGoalMaturitySheet(engine);
  return displayStaticBottomSheet({ navigator }, BottomSheetType.goalsMaturity());
}
