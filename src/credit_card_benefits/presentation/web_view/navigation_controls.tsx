/*
 * Draws three icon buttons that call the web view's controller directly, without passing through a
 * cubit. Each click starts asynchronous work whose failure is dropped, so a failed press shows the
 * user no error.
 */
import type { WebViewController } from '../../../platform/webview/web_view_controller';
import styles from './benefits_web_view_screen.module.css';

const CHEVRON_COLOR = '#B1B3B5';
const CHEVRON_SIZE = 20;

function Chevron({ direction }: { readonly direction: 'left' | 'right' }) {
  return (
    <svg
      width={CHEVRON_SIZE}
      height={CHEVRON_SIZE}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ fill: 'none', stroke: CHEVRON_COLOR, strokeWidth: 2 }}
    >
      <path d={direction === 'left' ? 'M15 18l-6-6 6-6' : 'M9 18l6-6-6-6'} />
    </svg>
  );
}

/** Back, forward and reload of the web view; back and forward move only where history allows. */
export function NavigationControls({ controller }: { readonly controller: WebViewController }) {
  // Turns asynchronous work into a click handler that returns at once. The catch keeps a rejected
  // call from surfacing as an unhandled promise rejection.
  const run = (work: () => Promise<unknown>) => () => {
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
        onClick={run(async () => {
          // The history is asked at the moment of the click, since the buttons are not disabled at
          // either end; with nothing to go back to, the press does nothing.
          if (await controller.canGoBack()) await controller.goBack();
        })}
      >
        <Chevron direction="left" />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Forward"
        onClick={run(async () => {
          if (await controller.canGoForward()) await controller.goForward();
        })}
      >
        <Chevron direction="right" />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Reload"
        onClick={run(() => controller.reload())}
      >
        <span aria-hidden="true">↻</span>
      </button>
    </div>
  );
}
