import type { ReactNode } from 'react';
import { showCustomBottomSheet as showCommonsBottomSheet } from '../../../commons/dialogs/show_custom_bottom_sheet';
import type { Navigator } from '../../../platform/navigation/navigator';

/** The room a sheet's content may take. */
export interface SheetConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * Opens the library's modal sheet: dragged down or a tap outside closes it,
 * its height follows its content up to the full screen, and it stays above
 * the keyboard inside the safe area. Settles when the sheet closes.
 */
export function showCustomBottomSheet<Result = unknown>(
  navigator: Navigator,
  builder: (constraints: SheetConstraints) => ReactNode,
  label?: string,
): Promise<Result | undefined> {
  const view = globalThis.visualViewport;
  const constraints: SheetConstraints = {
    maxWidth: view?.width ?? globalThis.innerWidth,
    maxHeight: view?.height ?? globalThis.innerHeight,
  };
  return showCommonsBottomSheet<Result>(navigator, builder(constraints), {
    enableDrag: true,
    isDismissible: true,
    ...(label === undefined ? {} : { label }),
  });
}
