import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { IntroScreen } from '../../presentation/screens/intro/intro_screen';
import { PfTokens as T } from '../di/pf_tokens';
import { RouteNames } from './route_names';

/** Nothing until the host asks for the home or the intro; then that screen. */
export function FullScreenFlowEntrypoint() {
  const engine = useEngine();
  const entry = useRouteOwned(
    'fullscreenFlowEntrypointCubit',
    () => moduleLocator(engine).get(T.fullscreenFlowEntrypointCubit),
    (created) => created.close(),
  );
  const state = useCubitState(entry);
  if (state.kind !== 'rebuild') return <div />;
  switch (state.route) {
    case RouteNames.pfHomeScreen:
      return <PlaceholderScreen screen="HomeScreen" />;
    case RouteNames.pfIntro:
      return <IntroScreen />;
    default:
      return <div />;
  }
}
