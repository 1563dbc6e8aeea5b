import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';

/** Opens the module's modal sheet: closed neither by a tap outside nor by a drag. */
export function showBottomSheetWidget<Result = unknown>(
  navigator: Navigator,
  content: ReactNode,
  label: string,
): Promise<Result | undefined> {
  return navigator.pushRoute(
    bottomSheetRoute<Result>({ content, label, barrierDismissible: false, enableDrag: false }),
  );
}
