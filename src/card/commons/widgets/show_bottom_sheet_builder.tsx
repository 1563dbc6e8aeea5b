import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import styles from './show_bottom_sheet_builder.module.css';

/**
 * Opens a sheet that can be neither dragged down, closed by a tap outside nor
 * closed by back: only its content's actions close it. Settles when it closes.
 */
export function showBottomSheetBuilder(
  navigator: Navigator,
  content: ReactNode,
  label?: string,
): Promise<unknown> {
  return navigator.pushRoute(
    bottomSheetRoute({
      content: <div className={styles.sheet}>{content}</div>,
      enableDrag: false,
      barrierDismissible: false,
      popGuard: () => false,
      ...(label === undefined ? {} : { label }),
    }),
  );
}
