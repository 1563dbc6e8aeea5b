/*
 * Draws three buttons that move a web view through its history, keeping a copy of what that
 * history allows for their look. The copy is read on mount and again after each finished page. A
 * tap asks the controller afresh before going back or forward, so a stale copy affects only the
 * shade of a button.
 */
import { useEffect, useState } from 'react';
import type { WebViewController } from '../platform/webview/web_view_controller';
import styles from './web_view_navigation_controls.module.css';

interface History {
  readonly back: boolean;
  readonly forward: boolean;
}

/**
 * Back, forward and reload of a web view, each told to `onTapped` by its
 * label first: black where a move can be made, grey otherwise.
 */
export function WebViewNavigationControls({
  controller,
  onTapped,
}: {
  readonly controller: WebViewController;
  readonly onTapped: (label: 'Back' | 'Forward' | 'Refresh') => void;
}) {
  const [history, setHistory] = useState<History>({ back: false, forward: false });

  useEffect(() => {
    // Answers may arrive after unmount or a change of controller; without this flag an old view's
    // answer could overwrite the new view's state.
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
    // Events tell only of later pages, so a view that has already finished one needs this first
    // read.
    refresh();
    const stop = controller.onEvent((event) => {
      if (event.type === 'pageFinished') refresh();
    });
    return () => {
      shown = false;
      stop();
    };
  }, [controller]);

  // Builds a click handler; `onTapped` runs before `work` starts, so the tap is told even when no
  // move follows.
  const tap = (label: 'Back' | 'Forward' | 'Refresh', work: () => Promise<unknown>) => () => {
    onTapped(label);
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
