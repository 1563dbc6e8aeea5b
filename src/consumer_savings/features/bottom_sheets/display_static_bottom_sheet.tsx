import type { Navigator } from '../../../platform/navigation/navigator';
import type { BottomSheetType } from './bottom_sheet_type';
import { showCustomBottomSheet } from './show_custom_bottom_sheet';
import { StaticBottomSheetBody } from './static_bottom_sheet_body';
import { STATIC_BOTTOM_SHEET_OPTIONS } from './static_bottom_sheet_options';

/**
 * Opens the fixed sheet of `type` with that kind's barrier colour and whether
 * a barrier tap or a drag may close it; settles once the sheet has closed.
 */
export function displayStaticBottomSheet(
  scope: { readonly navigator: Navigator },
  type: BottomSheetType,
): Promise<void> {
  const options = STATIC_BOTTOM_SHEET_OPTIONS[type.kind];
  return showCustomBottomSheet(
    scope,
    (constraints) => <StaticBottomSheetBody constraints={constraints} type={type} />,
    {
      ...options,
      ...(type.kind === 'datePicker' ? { label: 'Select due date' } : {}),
    },
  );
}
