import { ImageWidget } from '../../../commons/components/image_widget';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { NavigationControls } from '../../../web/navigation_controls';
import { useInAppWebView } from '../../../web/use_in_app_web_view';
import { WebViewWithProgress } from '../../../web/web_view_with_progress';
import { XP_ASSET_PACKAGE, XpAssets } from '../components/xp_asset_package';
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
        <button
          type="button"
          className={styles.iconButton}
          data-key="custom_web_view_back_button_key"
          aria-label="Close"
          onClick={() => navigator.pop()}
        >
          <ImageWidget
            source={{ kind: 'asset', path: XpAssets.close, package: XP_ASSET_PACKAGE }}
            width={16}
            height={16}
            color="#FF000000"
          />
        </button>
        {controller && <NavigationControls controller={controller} />}
      </header>
      <WebViewWithProgress address={address} progress={progress} trackColor={PROGRESS_TRACK} />
    </div>
  );
}
