/*
 * Shows a header and markdown text in a custom sheet, passing on the height measured for it.
 */
import type { Navigator } from '../../../platform/navigation/navigator';
import { MarkDownWithHeaderBottomSheetContent } from './mark_down_with_header_bottom_sheet_content';
import { showCustomBottomSheet } from './show_custom_bottom_sheet';

/** Opens a legal text's sheet and returns at once. */
export function showMarkDownWithHeaderBottomSheet(
  navigator: Navigator,
  header: string,
  markdownText: string,
): void {
  // The promise is dropped on purpose, so callers can't wait for the closing. The header doubles
  // as the sheet's accessible name.
  void showCustomBottomSheet(
    { navigator },
    (constraints) => (
      <MarkDownWithHeaderBottomSheetContent
        header={header}
        markdownText={markdownText}
        maxHeight={constraints.maxHeight}
      />
    ),
    { label: header },
  );
}
