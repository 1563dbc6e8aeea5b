import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import { isHttpsPage } from '../../../web/in_app_web_view_verdict';
import { NavigationControls } from '../../../web/navigation_controls';
import { useInAppWebView } from '../../../web/use_in_app_web_view';
import { WebViewWithProgress } from '../../../web/web_view_with_progress';
import { ErrorPage } from '../commons/error_page';
import { historyColor, historyColorVariables } from '../commons/history_colors';
import { HistoryCloseButton } from '../transaction_receipt/history_close_button';
import styles from './history_web_view_screen.module.css';

const CLOSE_ICON_SIZE = 20;

/**
 * One web page in the host's web view, with close, back, forward and reload.
 * An address that is empty or not an https page shows the history's error
 * page instead; its "Try again" goes back to where the address came from.
 */
export function HistoryWebViewScreen({ url }: { readonly url: string }) {
  const navigator = useNavigator();
  const dark = useTheme().brightness === 'dark';
  const shown = isHttpsPage(url);
  return (
    <div className={styles.page} style={historyColorVariables(dark)}>
      {shown ? (
        <ShownPage url={url} onClose={() => navigator.pop()} />
      ) : (
        <>
          <header className={styles.appBar}>
            <HistoryCloseButton size={CLOSE_ICON_SIZE} onClose={() => navigator.pop()} />
          </header>
          <ErrorPage onRetry={() => navigator.pop()} />
        </>
      )}
    </div>
  );
}

function ShownPage({ url, onClose }: { readonly url: string; readonly onClose: () => void }) {
  const { controller, progress } = useInAppWebView(url, 'The history web view');
  return (
    <>
      <header className={styles.appBar}>
        <HistoryCloseButton size={CLOSE_ICON_SIZE} onClose={onClose} />
        {controller && <NavigationControls controller={controller} />}
      </header>
      <WebViewWithProgress
        address={url}
        progress={progress}
        trackColor={historyColor('secondary')}
        controller={controller}
      />
    </>
  );
}
