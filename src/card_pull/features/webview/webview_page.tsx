/*
 * Shows the issuer's check in a web view and moves on to the result page when the cubit has one.
 * The cubit's `ready` state supplies the address, an effect creates a controller for it, and the
 * controller's events go back to the cubit as progress or as addresses to compare. Once the status
 * read starts, the address becomes null, which disposes the view and puts a loader in its place.
 * The close button and the pop guard share one way out, which is blocked during that read.
 */
import { useEffect, useState } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { WebViewController } from '../../../platform/webview/web_view_controller';
import { WebViewNavigationControls } from '../../../web/web_view_navigation_controls';
import { WebViewWithProgress } from '../../../web/web_view_with_progress';
import { useCardPullAnalytics } from '../../core/analytics/use_card_pull_analytics';
import { CardPullTokens as T } from '../../core/di/card_pull_tokens';
import { CardPullRouteNames } from '../../core/router/card_pull_route_names';
import {
  TransactionResultPageArguments,
  WebviewPageArguments,
} from '../../core/router/card_pull_screen_arguments';
import { InvalidRouteScreen } from '../../core/router/invalid_route_screen';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { WebviewCubit, type WebviewState } from './webview_cubit';
import styles from './webview_page.module.css';

const CLOSE_ICON = 'lib/core/resources/assets/icons/icon_close.svg';
// The pale green of the design system's light green buttons, as the other web views' tracks.
const TRACK_COLOR = 'rgba(29, 196, 57, 0.15)';

function useWebviewCubit(args: WebviewPageArguments): WebviewCubit {
  // `init` runs inside the factory, so the cubit is already `ready` with its address when the page
  // first gets it. The last callback closes the cubit, after which a read that finishes late emits
  // nothing.
  const engine = useEngine();
  return useRouteOwned(
    'webviewCubit',
    () => {
      const cubit = new WebviewCubit(moduleLocator(engine).get(T.transactionRepository));
      cubit.init(args.pullFundTransaction);
      return cubit;
    },
    (cubit) => cubit.close(),
  );
}

/** The card issuer's check in the host's web view, until it reaches a redirect address. */
export function WebviewPage() {
  const args = useRoute().arguments;
  // Checks the class, so a plain object with the same fields is refused too. The content is a
  // separate component because its hooks must not sit behind this early return.
  if (!(args instanceof WebviewPageArguments)) {
    return <InvalidRouteScreen routeKey={CardPullRouteNames.webView} />;
  }
  return <WebViewPageContent args={args} />;
}

/**
 * Leaves out `progress` and the navigation state. After `ready`, progress 40 and progress 80,
 * `page` is still the `ready` state, so the address stays the same and the effect below does not
 * load the page again.
 */
const pageShown = (state: WebviewState) =>
  state.kind === 'ready' || state.kind === 'endpointLoading';

function WebViewPageContent({ args }: { readonly args: WebviewPageArguments }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const cubit = useWebviewCubit(args);
  const analytics = useCardPullAnalytics();
  const page = useCubitState(cubit, (next) => pageShown(next));
  // The unfiltered state, needed for the progress figure; `page` above must not follow it.
  const state = useCubitState(cubit);
  const [controller, setController] = useState<WebViewController | null>(null);
  const [detach, setDetach] = useState<(() => void) | null>(null);
  const url = page.kind === 'ready' ? page.url : null;

  // Ties one controller to one address. When `page` turns to `endpointLoading`, `url` becomes
  // null: React runs the cleanup of the previous run, and the new run stops at the first line
  // without creating another view.
  useEffect(() => {
    if (url === null) return;
    const view = WebViewController.create(engine, { policy: new LinkPolicy(DEPLOYMENT_CONFIG) });
    const change = (address: string) =>
      void cubit.onPageChange(address, args.cardDetails, args.pullFundTransaction);
    // Subscribed before `load`, so that the first events are not missed. The same address may come
    // both as a navigation request and as a page start; the cubit acts on the first match only.
    const stop = view.onEvent((event) => {
      if (event.type === 'progress') cubit.onProgress(event.progress);
      else if (event.type === 'pageStarted' || event.type === 'navigationRequest') {
        change(event.url);
      }
    });
    setController(view);
    // React calls a function given to a state setter as an updater, so `stop` is wrapped to be
    // stored instead of run.
    setDetach(() => stop);
    // The link policy loads only https pages (plain http on development hosts alone).
    view.load(url).catch(() => {
      // The controller has logged the refusal; the page stays empty and the user closes.
    });
    // Events stop first, then the controls lose the controller, and only then is it disposed, so
    // that no late event reaches the cubit through this subscription.
    return () => {
      stop();
      setController(null);
      void view.dispose().catch(() => {});
    };
  }, [engine, cubit, url, args]);

  useCubitListener(cubit, (next: WebviewState) => {
    if (next.kind !== 'navigateToTransactionScreen') return;
    // Ends the event subscription before the result page is pushed over this one.
    detach?.();
    void navigator.pushRoute(
      navigator.resolve(
        CardPullRouteNames.transactionResult,
        new TransactionResultPageArguments(next.data),
      ),
    );
  });

  // Leaving waits while the pull's status is read.
  const dismiss = () => {
    if (cubit.isReadingStatus) return;
    // Goes back as far as the `cashIn` route, past whatever lies between, rather than by one page.
    navigator.popUntil((route) => route.name === CardPullRouteNames.cashIn);
  };
  // `dismiss` does the leaving itself, so the guard answers false in both cases: while reading,
  // when nothing happens, and otherwise, when the routes have already been popped.
  usePopGuard(() => {
    dismiss();
    return false;
  });

  // A state without a figure counts as 100: progress 40 gives 40, `ready` gives 100.
  const progress = state.kind === 'progress' ? state.percentage : 100;
  return (
    <main className={styles.page}>
      <BaseAppBar
        title=""
        backIconAsset={CLOSE_ICON}
        backLabel="Close"
        settings={{
          onBack: dismiss,
          actions: [
            controller ? (
              <WebViewNavigationControls
                key="controls"
                controller={controller}
                onTapped={(label) => void analytics.logAnalyticsButtonTappedEvent(label)}
              />
            ) : (
              <span key="controls" />
            ),
          ],
        }}
      />
      {page.kind === 'endpointLoading' ? (
        <div className={styles.loader}>
          <PimloLoader />
        </div>
      ) : (
        <WebViewWithProgress
          address={url ?? ''}
          progress={progress}
          trackColor={TRACK_COLOR}
          controller={controller}
        />
      )}
    </main>
  );
}
