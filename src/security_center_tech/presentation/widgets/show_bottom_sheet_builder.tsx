import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import styles from './security_center_sheet.module.css';

/**
 * Opens a security-center sheet: never dragged down, closed by a tap outside
 * only when `isDismissible`. Settles when it closes.
 */
export function showBottomSheetBuilder(
  navigator: Navigator,
  content: ReactNode,
  isDismissible: boolean,
  label: string,
): Promise<unknown> {
  return navigator.pushRoute(
    bottomSheetRoute({
      content: <div className={styles.sheet}>{content}</div>,
      enableDrag: false,
      barrierDismissible: isDismissible,
      label,
    }),
  );
}
