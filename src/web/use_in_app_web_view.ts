import { useEffect, useRef, useState } from 'react';
import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import { URL_LAUNCHER_CHANNEL, type UrlLauncherMethods } from '../platform/device/device_constants';
import { LinkPolicy } from '../platform/device/link_policy';
import { UrlLauncher } from '../platform/device/url_launcher';
import { useEngine } from '../platform/engine/engine_context';
import { WebViewController } from '../platform/webview/web_view_controller';
import { inAppNavigationHandler } from './in_app_navigation_handler';
import { loadHttpsPage } from './load_https_page';

export interface InAppWebView {
  /** Null until the view exists. */
  readonly controller: WebViewController | null;
  /** 0 at each page start, the reported percentage meanwhile, 100 once the page finished. */
  readonly progress: number;
}

/** Which pages may hand an allow-listed app link to the platform. */
export type AppLinksFrom = 'inHousePages' | 'anyPage';

/**
 * One of the host's web views for a screen's lifetime, showing `address`
 * when it is an https page. Navigations pass the in-app verdict; `name`
 * says in the log which screen refused one.
 */
export function useInAppWebView(
  address: string,
  name: string,
  onPageStarted?: (url: string) => void,
  appLinksFrom: AppLinksFrom = 'inHousePages',
): InAppWebView {
  const engine = useEngine();
  const [progress, setProgress] = useState(0);
  const [controller, setController] = useState<WebViewController | null>(null);
  const currentPage = useRef(address);
  const pageStarted = useRef(onPageStarted);
  pageStarted.current = onPageStarted;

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
      onNavigationRequest: inAppNavigationHandler({
        launcher,
        log: engine.log,
        name,
        appLinksAllowed: () => appLinksFrom === 'anyPage' || policy.isInHouse(currentPage.current),
      }),
    });
    const stop = view.onEvent((event) => {
      if (!shown) return;
      if (event.type === 'pageStarted') {
        currentPage.current = event.url;
        setProgress(0);
        pageStarted.current?.(event.url);
      } else if (event.type === 'progress') setProgress(event.progress);
      else if (event.type === 'pageFinished') {
        currentPage.current = event.url;
        setProgress(100);
      }
    });
    setController(view);
    loadHttpsPage(view, address, name, engine.log);
    return () => {
      shown = false;
      stop();
      void view.dispose().catch(() => {});
    };
  }, [engine, address, name, appLinksFrom]);

  return { controller, progress };
}
