import type { Navigator } from '../../../platform/navigation/navigator';

/** Opens the goals-maturity sheet, its code loaded then; settles once the sheet has closed. */
export async function showGoalsMaturitySheet(navigator: Navigator): Promise<void> {
  const [{ displayStaticBottomSheet }, { BottomSheetType }] = await Promise.all([
    import('../bottom_sheets/display_static_bottom_sheet'),
    import('../bottom_sheets/bottom_sheet_type'),
  ]);
  return displayStaticBottomSheet({ navigator }, BottomSheetType.goalsMaturity());
}
