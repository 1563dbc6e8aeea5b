/*
 * Draws three buttons that drive a web view through its controller. The controller is asked for
 * its history on mount and after each finished page, and the answers are kept in state just to
 * colour the buttons. A tap is logged first, then acts on the controller.
 */
import { useEffect, useState } from 'react';
import type { WebViewController } from '../../../platform/webview/web_view_controller';
import { useCardPullAnalytics } from '../../core/analytics/use_card_pull_analytics';
import styles from './web_view_navigation_controls.module.css';

interface History {
  readonly back: boolean;
  readonly forward: boolean;
}

/** Back, forward and reload of the issuer's page: black where a move can be made, grey otherwise. */
export function WebViewNavigationControls({
  controller,
}: {
  readonly controller: WebViewController;
}) {
  const analytics = useCardPullAnalytics();
  // Both start false, so the arrows are grey until the controller has answered.
  const [history, setHistory] = useState<History>({ back: false, forward: false });

  useEffect(() => {
    // Belongs to one run of the effect. After cleanup, a late answer from the previous controller
    // is ignored and cannot overwrite the state of the new one.
    let shown = true;
    const refresh = () => {
      Promise.all([controller.canGoBack(), controller.canGoForward()])
        .then(([back, forward]) => {
          if (shown) setHistory({ back, forward });
        })
        .catch(() => {
          // A view closed meanwhile has no history left.
        });
    };
    // Covers a page that finished loading before the listener below was attached.
    refresh();
    const stop = controller.onEvent((event) => {
      if (event.type === 'pageFinished') refresh();
    });
    return () => {
      shown = false;
      stop();
    };
  }, [controller]);

  // Returns the click handler instead of running it. The log is not awaited, and a rejected move
  // is swallowed.
  const tap = (label: string, work: () => Promise<unknown>) => () => {
    void analytics.logAnalyticsButtonTappedEvent(label);
    work().catch(() => {
      // A view closed meanwhile has nothing left to move.
    });
  };
  return (
    <div className={styles.controls}>
      <button
        type="button"
        className={styles.iconButton}
        data-enabled={history.back || undefined}
        aria-label="Back"
        onClick={tap('Back', async () => {
          // Asked again at the tap, because `history` may be out of date and `data-enabled` does
          // not disable the button. A tap on a grey arrow is logged but moves nothing.
          if (await controller.canGoBack()) await controller.goBack();
        })}
      >
        ‹
      </button>
      <button
        type="button"
        className={styles.iconButton}
        data-enabled={history.forward || undefined}
        aria-label="Forward"
        onClick={tap('Forward', async () => {
          if (await controller.canGoForward()) await controller.goForward();
        })}
      >
        ›
      </button>
      <button
        type="button"
        className={styles.iconButton}
        data-enabled
        aria-label="Refresh"
        onClick={tap('Refresh', () => controller.reload())}
      >
        ↻
      </button>
    </div>
  );
}
