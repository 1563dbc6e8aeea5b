import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';

export interface KitBottomSheetOptions {
  readonly content: ReactNode;
  /** Accessible name of the sheet. */
  readonly label: string;
  /** Default true. */
  readonly isDismissible?: boolean;
  /** Default true. */
  readonly enableDrag?: boolean;
}

/** Opens a modal sheet over the current route; answers when it has closed. */
export function showKitBottomSheet<Result = void>(
  navigator: Navigator,
  options: KitBottomSheetOptions,
): Promise<Result | undefined> {
  return navigator.pushRoute(
    bottomSheetRoute<Result>({
      content: options.content,
      label: options.label,
      barrierDismissible: options.isDismissible ?? true,
      enableDrag: options.enableDrag ?? true,
    }),
  );
}
