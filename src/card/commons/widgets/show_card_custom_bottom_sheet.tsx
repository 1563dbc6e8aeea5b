import type { ReactNode } from 'react';
import { showCustomBottomSheet } from '../../../commons/dialogs/show_custom_bottom_sheet';
import type { Navigator } from '../../../platform/navigation/navigator';

/**
 * A modal sheet in the card's style that a drag down or a tap outside
 * closes, kept above the keyboard; settles with its result when it closes.
 */
export function showCardCustomBottomSheet<Result = unknown>(
  navigator: Navigator,
  content: ReactNode,
  label?: string,
): Promise<Result | undefined> {
  return showCustomBottomSheet<Result>(navigator, content, {
    enableDrag: true,
    isDismissible: true,
    ...(label === undefined ? {} : { label }),
  });
}
