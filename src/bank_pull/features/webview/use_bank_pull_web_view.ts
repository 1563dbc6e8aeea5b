import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { WebViewController } from '../../../platform/webview/web_view_controller';

/** The web view the calling route owns; closed, with its history, when the route leaves. */
export function useBankPullWebView(): WebViewController {
  const engine = useEngine();
  return useRouteOwned(
    'bankPullWebView',
    () => WebViewController.create(engine, { policy: new LinkPolicy(DEPLOYMENT_CONFIG) }),
    (controller) => {
      controller.dispose().catch((error: unknown) => engine.log(`Web view dispose: ${error}`));
    },
  );
}
