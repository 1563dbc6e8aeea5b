import { BackArrowIcon } from '../../../commons/back_arrow_icon';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { NavigationControls } from '../../../web/navigation_controls';
import { useInAppWebView } from '../../../web/use_in_app_web_view';
import { WebViewWithProgress } from '../../../web/web_view_with_progress';
import styles from './credit_card_web_view_screen.module.css';

/** The credit-card application module's in-app browser for `url` (https pages only). */
export function CreditCardWebViewScreen({ url }: { readonly url: string }) {
  const navigator = useNavigator();
  const { controller, progress } = useInAppWebView(url, 'The credit-card web view');
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Close"
          onClick={() => navigator.pop()}
        >
          <BackArrowIcon colorFilter={null} />
        </button>
        {controller && <NavigationControls controller={controller} />}
      </header>
      <WebViewWithProgress
        address={url}
        progress={progress}
        trackColor="var(--orvia-color-secondary)"
      />
    </div>
  );
}
