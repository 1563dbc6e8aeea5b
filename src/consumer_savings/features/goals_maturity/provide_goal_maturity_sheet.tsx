import type { Engine } from '../../../platform/engine/engine';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { provideStaticSheetContents } from '../bottom_sheets/static_sheet_contents';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';

/** The sheet's code loads when it first opens. */
const GoalMaturitySheet = lazyPage(
  () => import('./goal_maturity_bottom_sheet').then((m) => m.GoalMaturityBottomSheet),
  <CustomAnimatedLoader height={120} />,
);

/** Gives the savings tab's goals-maturity sheet its content. */
export function provideGoalMaturitySheet(engine: Engine): void {
  provideStaticSheetContents(engine, { goalsMaturity: () => <GoalMaturitySheet.Page /> });
}
