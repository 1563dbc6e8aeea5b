import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { PopGuard } from '../../../platform/navigation/route_definition';
import styles from './security_center_sheet.module.css';

/** The back key leaves a security-center sheet open unless its opener says otherwise. */
const BACK_KEEPS_SHEET: PopGuard = () => false;

/**
 * Opens a security-center sheet: never dragged down, closed by a tap outside
 * only when `isDismissible`, never by the back key unless `onBack` allows it.
 * Settles when it closes.
 */
export function showBottomSheetBuilder(
  navigator: Navigator,
  content: ReactNode,
  isDismissible: boolean,
  label: string,
  onBack: PopGuard = BACK_KEEPS_SHEET,
): Promise<unknown> {
  const definition = bottomSheetRoute({
    content: <div className={styles.sheet}>{content}</div>,
    enableDrag: false,
    barrierDismissible: isDismissible,
    label,
  });
  const closed = navigator.pushRoute(definition);
  // The navigator puts its own wrapping round what it is given: the sheet is the entry pushed.
  const sheet = navigator.top;
  // The back key alone asks `onBack`: a tap outside a dismissible sheet closes it either way.
  const removeBackCheck = navigator.addBackInterceptor(() => {
    if (navigator.top !== sheet) return false;
    const allowed = onBack();
    if (allowed === true) return false;
    if (allowed !== false) {
      void allowed.then((leave) => {
        if (leave && navigator.top === sheet) navigator.pop();
      });
    }
    return true;
  });
  void closed.finally(removeBackCheck);
  return closed;
}
