/*
 * Shows the screen named by the state of a cubit taken from the module's locator. Each state
 * change renders again, and the home is loaded lazily while the intro is imported directly.
 */
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { IntroScreen } from '../../presentation/screens/intro/intro_screen';
import { PfTokens as T } from '../di/pf_tokens';
import { RouteNames } from './route_names';

const homePage = lazyPage(
  () => import('../../presentation/screens/home/home_screen').then((m) => m.HomeScreen),
  <main aria-busy="true" />,
);

/** Nothing until the host asks for the home or the intro; then that screen. */
export function FullScreenFlowEntrypoint() {
  const engine = useEngine();
  // The route owns the cubit: the last callback closes it, so it should not be shared with code
  // that outlives this route.
  const entry = useRouteOwned(
    'fullscreenFlowEntrypointCubit',
    () => moduleLocator(engine).get(T.fullscreenFlowEntrypointCubit),
    (created) => created.close(),
  );
  const state = useCubitState(entry);
  if (state.kind !== 'rebuild') return <div />;
  switch (state.route) {
    case RouteNames.pfHomeScreen:
      return <homePage.Page />;
    case RouteNames.pfIntro:
      return <IntroScreen />;
    // A requested route other than these two leaves the screen empty instead of failing.
    default:
      return <div />;
  }
}
