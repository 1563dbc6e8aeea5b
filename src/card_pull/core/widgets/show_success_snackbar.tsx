import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import { CARD_PULL_SNACKBAR_MS, CARD_PULL_SNACKBAR_TRANSITION_MS } from '../card_pull_constants';
import styles from './show_success_snackbar.module.css';

/**
 * The module's green bar at the top for four seconds. The same message
 * while it shows is dropped; another one follows once it has left.
 */
export function showSuccessSnackbar(overlay: OverlayController, message: string): void {
  overlay.showSnackbar({
    text: message,
    durationMs: CARD_PULL_SNACKBAR_MS,
    transitionMs: CARD_PULL_SNACKBAR_TRANSITION_MS,
    position: 'top',
    suppressSameText: true,
    render: () => <div className={styles.bar}>{message}</div>,
  });
}
