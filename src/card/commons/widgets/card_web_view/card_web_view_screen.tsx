import { useEffect, useRef, useState } from 'react';
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import {
  URL_LAUNCHER_CHANNEL,
  type UrlLauncherMethods,
} from '../../../../platform/device/device_constants';
import { LinkPolicy } from '../../../../platform/device/link_policy';
import { UrlLauncher } from '../../../../platform/device/url_launcher';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { WebViewController } from '../../../../platform/webview/web_view_controller';
import { ImageWidget } from '../card_image_widget';
import styles from './card_web_view.module.css';
import { cardWebViewVerdict, isHttpsPage } from './card_web_view_navigation';
import { NavigationControls } from './navigation_controls';

const CLOSE_ICON = 'lib/src/assets/icons/icon_close.svg';

/** The card module's in-app browser: https pages in the host's web view, with its controls. */
export function CardWebViewScreen({ address }: { readonly address: string }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const [progress, setProgress] = useState(0);
  const [controller, setController] = useState<WebViewController | null>(null);
  const currentPage = useRef(address);

  useEffect(() => {
    const policy = new LinkPolicy(DEPLOYMENT_CONFIG);
    const launcher = new UrlLauncher(
      engine.channel<UrlLauncherMethods>(URL_LAUNCHER_CHANNEL),
      policy,
      engine.log,
    );
    let shown = true;
    const view = WebViewController.create(engine, {
      policy,
      onNavigationRequest: (request) => {
        const verdict = cardWebViewVerdict(request, policy.isInHouse(currentPage.current));
        if ('handOff' in verdict) void launcher.safelyLaunchUrl(verdict.handOff);
        if ('refused' in verdict) engine.log(`The card web view refused ${verdict.refused}`);
        return verdict.decision;
      },
    });
    const stop = view.onEvent((event) => {
      if (!shown) return;
      if (event.type === 'pageStarted') {
        currentPage.current = event.url;
        setProgress(0);
      } else if (event.type === 'progress') setProgress(event.progress);
      else if (event.type === 'pageFinished') {
        currentPage.current = event.url;
        setProgress(100);
      }
    });
    setController(view);
    if (isHttpsPage(address)) {
      view.load(address).catch(() => {
        // The controller has logged the refusal; the page stays empty.
      });
    } else {
      engine.log('The card web view refused a page that is not https');
    }
    return () => {
      shown = false;
      stop();
      void view.dispose().catch(() => {});
    };
  }, [engine, address]);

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
      <div className={styles.body}>
        {progress < 100 && (
          <div
            className={styles.progressTrack}
            role="progressbar"
            aria-label="Loading"
            aria-valuenow={progress}
            aria-valuemin={0}
            aria-valuemax={100}
          >
            <span className={styles.progressBar} style={{ width: `${progress}%` }} />
          </div>
        )}
        <section className={styles.webView} aria-label="Web page" data-address={address} />
      </div>
    </div>
  );
}
