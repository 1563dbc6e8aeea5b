import type { ReactNode } from 'react';
import { useNavigator } from '../platform/navigation/navigator_context';
import styles from './closable_web_view_page.module.css';
import { NavigationControls } from './navigation_controls';
import { type AppLinksFrom, useInAppWebView } from './use_in_app_web_view';
import { WebViewWithProgress } from './web_view_with_progress';

export interface ClosableWebViewPageProps {
  readonly address: string;
  /** Names the screen in the log lines of refused pages. */
  readonly viewName: string;
  /** Drawn in the leading close button, which pops the screen. */
  readonly closeIcon: ReactNode;
  /** The CSS colour of the progress bar's track. */
  readonly trackColor: string;
  readonly appLinksFrom?: AppLinksFrom;
}

/** An in-app browser page: a close button and the web view's controls over the page. */
export function ClosableWebViewPage({
  address,
  viewName,
  closeIcon,
  trackColor,
  appLinksFrom,
}: ClosableWebViewPageProps) {
  const navigator = useNavigator();
  const { controller, progress } = useInAppWebView(address, viewName, undefined, appLinksFrom);
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Close"
          onClick={() => navigator.pop()}
        >
          {closeIcon}
        </button>
        {controller && <NavigationControls controller={controller} />}
      </header>
      <WebViewWithProgress
        address={address}
        progress={progress}
        trackColor={trackColor}
        controller={controller}
      />
    </div>
  );
}
