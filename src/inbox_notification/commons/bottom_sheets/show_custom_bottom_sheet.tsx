import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { InboxBottomSheet, type SheetConstraints } from './inbox_bottom_sheet';

export interface CustomBottomSheetOptions {
  /** The sheet's name for assistive technology. */
  readonly label: string;
  /** Default true: dragging the sheet down closes it. */
  readonly enableDrag?: boolean;
  /** Default true: a tap outside closes it. */
  readonly isDismissible?: boolean;
}

/** Opens `builder`'s content in the inbox's sheet, up to the full screen height; settles when it closes. */
export async function showCustomBottomSheet(
  navigator: Navigator,
  builder: (constraints: SheetConstraints) => ReactNode,
  { label, enableDrag = true, isDismissible = true }: CustomBottomSheetOptions,
): Promise<void> {
  const constraints = { maxWidth: window.innerWidth, maxHeight: window.innerHeight };
  await navigator.pushRoute(
    bottomSheetRoute({
      content: <InboxBottomSheet>{builder(constraints)}</InboxBottomSheet>,
      label,
      barrierDismissible: isDismissible,
      enableDrag,
    }),
  );
}
