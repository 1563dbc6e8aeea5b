import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import styles from './security_center_sheet.module.css';

/** Opens a sheet that neither a drag, a tap outside nor the back key closes; settles when it closes. */
export function showOrviaBottomSheet(
  navigator: Navigator,
  content: ReactNode,
  label: string,
): Promise<unknown> {
  return navigator.pushRoute(
    bottomSheetRoute({
      content: <div className={`${styles.sheet} ${styles.clipped}`}>{content}</div>,
      enableDrag: false,
      barrierDismissible: false,
      label,
      popGuard: () => false,
    }),
  );
}
