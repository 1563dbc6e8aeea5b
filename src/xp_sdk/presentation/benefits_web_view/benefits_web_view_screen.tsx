import { useNavigator } from '../../../platform/navigation/navigator_context';
import { NavigationControls } from '../../../web/navigation_controls';
import { useInAppWebView } from '../../../web/use_in_app_web_view';
import { WebViewWithProgress } from '../../../web/web_view_with_progress';
import { XpCloseButton } from '../components/xp_close_button';
import styles from './benefits_web_view.module.css';

/** 0xFF1DC439 at 15 %. */
const PROGRESS_TRACK = 'rgb(29 196 57 / 15%)';

/**
 * A benefit's page in the host's web view (https only; allow-listed app
 * links go to the host), with back, forward and reload. Closing pops the
 * screen, which takes the page down with its view.
 */
export function BenefitsWebViewScreen({ address }: { readonly address: string }) {
  const navigator = useNavigator();
  const { controller, progress } = useInAppWebView(address, 'The benefits web view');
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <XpCloseButton
          className={styles.iconButton}
          dataKey="custom_web_view_back_button_key"
          size={16}
          color="#FF000000"
          onPress={() => navigator.pop()}
        />
        {controller && <NavigationControls controller={controller} />}
      </header>
      <WebViewWithProgress address={address} progress={progress} trackColor={PROGRESS_TRACK} />
    </div>
  );
}
