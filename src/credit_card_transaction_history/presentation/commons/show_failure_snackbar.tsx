import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import { SNACKBAR_DURATION_MS } from '../../core/history_constants';
import styles from './show_failure_snackbar.module.css';

/** The failure message in a floating bar at the top for 4 s; the same message is not shown twice. */
export function showFailureSnackbar(overlay: OverlayController, message: string): void {
  overlay.showSnackbar({
    text: message,
    durationMs: SNACKBAR_DURATION_MS,
    position: 'top',
    suppressSameText: true,
    swipeDismissible: true,
    barrierDismissible: true,
    tone: 'alert',
    render: () => <div className={styles.bar}>{message}</div>,
  });
}
