/*
 * Shows one benefit address in a web view under a header with a close button and navigation
 * controls. The cubit comes from the engine's module locator, is held by the route and is started
 * with the address. Its state flows back as the progress figure, while its controller is shared by
 * the header's controls and the web view, so both act on the same page.
 */
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { NavigationControls } from '../../../web/navigation_controls';
import { WebViewWithProgress } from '../../../web/web_view_with_progress';
import { XpTokens } from '../../core/di/xp_tokens';
import { XpCloseButton } from '../components/xp_close_button';
import styles from './benefits_web_view.module.css';

/** 0xFF1DC439 at 15 %. */
const PROGRESS_TRACK = 'rgb(29 196 57 / 15%)';

/**
 * A benefit's page in the host's web view, with back, forward and reload.
 * Its cubit belongs to the route: leaving the screen takes the view down.
 */
export function BenefitsWebViewScreen({ address }: { readonly address: string }) {
  const navigator = useNavigator();
  const locator = moduleLocator(useEngine());
  // The factory and the closing callback go together: whichever cubit the route creates here is
  // the one it closes. Rendering again must not swap it, or the controls would lose their page.
  const cubit = useRouteOwned(
    'benefitsWebViewCubit',
    () => locator.get(XpTokens.benefitsWebViewCubit),
    (owned) => owned.close(),
  );
  // Starting is tied to the route under its own key, so a state change that renders the screen
  // again does not reload the page.
  useRouteStart('benefitsWebViewInit', () => cubit.initWebView(address));
  // Subscribes to the cubit: a loading state at 45 passes 45 to the progress view, and a ready
  // one, which has no percentage, passes 100.
  const state = useCubitState(cubit);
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
        <NavigationControls controller={cubit.controller} />
      </header>
      <WebViewWithProgress
        address={address}
        progress={state.kind === 'ready' ? 100 : state.loadingPercentage}
        trackColor={PROGRESS_TRACK}
        controller={cubit.controller}
      />
    </div>
  );
}
