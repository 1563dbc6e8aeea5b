/*
 * Ties one web view controller to the life of the page. An effect creates the controller, starts
 * the load and puts the controller into state; `useWebViewArea` receives it from there and gives
 * the ref for the section where the site appears. A new engine, address or kit disposes the old
 * controller and runs the same path again. A failed load goes to crash monitoring and changes
 * nothing on the page.
 */
import { useEffect, useRef, useState } from 'react';
import { sendWithoutWaiting } from '../../lookout/send_without_waiting';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { LinkPolicy } from '../../platform/device/link_policy';
import { usePopGuard } from '../../platform/navigation/use_pop_guard';
import { useWebViewArea } from '../../platform/webview/use_web_view_area';
import { WebViewController } from '../../platform/webview/web_view_controller';
import { useKitScope } from '../features/common/kit_scope';
import { useSavingsSnackbars } from '../features/common/savings_snackbars';
import { CustomAppBar } from '../features/common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../features/full_screen/reopen_home_screen_util';
import styles from './external_website_webview.module.css';

const CLOSE_ICON = 'lib/src/resources/assets/icons/icon_cross.svg';

export interface ExternalWebsiteWebviewProps {
  /** The outside site to show. */
  readonly address: string;
}

/**
 * An outside website inside the app: the host's web view (never this realm,
 * which holds the tokens) under the kit's app bar, with the third-party
 * disclaimer once. Close and system back both reset the full-screen flow.
 */
export function ExternalWebsiteWebview({ address }: ExternalWebsiteWebviewProps) {
  const scope = useKitScope();
  const { showThirdPartyDisclaimerSnackbar } = useSavingsSnackbars();
  // A ref, not state: setting it causes no render, and it outlives reruns of the effect when the
  // snackbar function changes identity.
  const disclaimerShown = useRef(false);
  const { engine, navigator } = scope;
  // Null during the first render, because the controller is only made once the effect runs.
  const [controller, setController] = useState<WebViewController | null>(null);
  const area = useWebViewArea<HTMLElement>(controller);

  useEffect(() => {
    const controller = WebViewController.create(engine, {
      policy: new LinkPolicy(DEPLOYMENT_CONFIG),
    });
    setController(controller);
    let shown = true;
    controller.load(address).catch((error: unknown) => {
      // A page closed before its load failed has nothing left to report to.
      if (!shown) return;
      // A rejection can carry any value, so one that is not an `Error` is logged as its string
      // form.
      const reason = error instanceof Error ? error.message : String(error);
      sendWithoutWaiting(
        scope.kit.crashMonitoring().log(`The outside site did not load: ${reason}`),
      );
    });
    return () => {
      // Cleared before the dispose, so a load that rejects because of it is no longer logged.
      shown = false;
      void controller.dispose().catch(() => {});
    };
  }, [engine, address, scope.kit]);

  useEffect(() => {
    if (disclaimerShown.current) return;
    disclaimerShown.current = true;
    void showThirdPartyDisclaimerSnackbar();
  }, [showThirdPartyDisclaimerSnackbar]);

  // Answering false holds back the pop itself, as the reset already moves the user on. Unlike the
  // close icon, this path leaves the animation option at its default.
  usePopGuard(() => {
    ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
    return false;
  });

  return (
    <div className={styles.page}>
      <CustomAppBar
        backIconAsset={CLOSE_ICON}
        backLabel="Close"
        onBackPressed={() =>
          ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false })
        }
      />
      <section
        ref={area}
        className={styles.webView}
        aria-label="External website"
        data-address={address}
      />
    </div>
  );
}
