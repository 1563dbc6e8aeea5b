import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { NavigationControls } from '../../../../web/navigation_controls';
import { useInAppWebView } from '../../../../web/use_in_app_web_view';
import { WebViewWithProgress } from '../../../../web/web_view_with_progress';
import { ImageWidget } from '../card_image_widget';
import styles from './card_web_view.module.css';

const CLOSE_ICON = 'lib/src/assets/icons/icon_close.svg';
const PROGRESS_TRACK = 'rgb(29 196 57 / 15%)';

/** The card module's in-app browser: https pages in the host's web view, with its controls. */
export function CardWebViewScreen({ address }: { readonly address: string }) {
  const navigator = useNavigator();
  const { controller, progress } = useInAppWebView(address, 'The card web view');

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Close"
          onClick={() => navigator.pop()}
        >
          <ImageWidget path={CLOSE_ICON} height={16} />
        </button>
        {controller && <NavigationControls controller={controller} />}
      </header>
      <WebViewWithProgress address={address} progress={progress} trackColor={PROGRESS_TRACK} />
    </div>
  );
}
