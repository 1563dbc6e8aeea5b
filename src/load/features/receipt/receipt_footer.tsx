/*
 * Ends a receipt with a rule and the word-mark, plus an optional button that reports the tap and
 * then pushes the in-app web view route with the configured help-centre home.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { LoadRoutes } from '../../core/router/load_routes';
import { pushLoadRoute } from '../../core/router/push_load_route';
import styles from './receipt.module.css';
import { RECEIPT_TEXTS } from './receipt_texts';

/** The brand word-mark and, when shown, "Get help", which opens the help centre in the app. */
export function ReceiptFooter({
  showHelp,
  onHelpTapped,
}: {
  readonly showHelp: boolean;
  readonly onHelpTapped?: () => void;
}) {
  const navigator = useNavigator();
  return (
    <footer className={styles.footer}>
      <hr className={styles.divider} />
      <span className={styles.wordMark}>orvia</span>
      {showHelp && (
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            // The callback runs before the push, so the tap is reported even if the navigation
            // then fails. Without a callback the button still navigates.
            onHelpTapped?.();
            void pushLoadRoute(
              navigator,
              LoadRoutes.inAppWebView,
              DEPLOYMENT_CONFIG.helpCentre.home,
            );
          }}
        >
          {RECEIPT_TEXTS.getHelp}
        </button>
      )}
    </footer>
  );
}
