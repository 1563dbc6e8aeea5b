import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import styles from './security_center_sheet.module.css';

/**
 * Opens a sheet that neither a drag nor a tap outside closes, nor the back key unless the sheet
 * intercepts it; Escape runs system back, so it closes where the sheet's own back does. Settles
 * when it closes.
 */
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
      onEscape: () => void navigator.handleSystemBack(),
    }),
  );
}
