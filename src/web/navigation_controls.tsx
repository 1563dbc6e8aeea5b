import type { WebViewController } from '../platform/webview/web_view_controller';
import styles from './navigation_controls.module.css';

/** Back, forward and reload of the web view; a move it cannot make does nothing. */
export function NavigationControls({ controller }: { readonly controller: WebViewController }) {
  const quietly = (work: () => Promise<unknown>) => () => {
    work().catch(() => {
      // A view closed meanwhile has nothing left to move.
    });
  };
  return (
    <div className={styles.controls}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Back"
        onClick={quietly(async () => {
          if (await controller.canGoBack()) await controller.goBack();
        })}
      >
        ‹
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Forward"
        onClick={quietly(async () => {
          if (await controller.canGoForward()) await controller.goForward();
        })}
      >
        ›
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Reload"
        onClick={quietly(() => controller.reload())}
      >
        ↻
      </button>
    </div>
  );
}
