/*
 * Takes the home's controller from the engine's container, ties its life to the route and passes
 * its state through `homeScreenStateValues` to a plain screen of names and values.
 */
import { useEngine } from '../../platform/engine/engine_context';
import { useRouteOwned } from '../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../platform/navigation/use_route_start';
import { useCubitState } from '../../platform/state/use_cubit_state';
import {
  HOME_SCREEN_CUBIT,
  type HomeScreenCubit,
} from '../card_management/features/home/cubit/home_screen_cubit';
import { installHomeScreen } from '../card_management/features/home/di/home_screen_registrations';
import { useBaseStateful } from '../commons/abstract/use_base_stateful';
import { CardRefreshScroll } from '../commons/widgets/card_refresh_scroll';
import { cardLocator } from '../di/service_locator';
import { CardPlaceholderScreen } from './card_placeholder_screen';
import { homeScreenStateValues } from './home_screen_state_values';

/**
 * Stands in for the cards home until its screen comes: runs the home's
 * controller (first load, host reloads, resume, pull to refresh) and prints
 * its state.
 */
export function HomeScreenPlaceholder() {
  const engine = useEngine();
  // Has to stay above the lookup of `HOME_SCREEN_CUBIT`, and it runs on every render, so repeated
  // calls must do no harm.
  installHomeScreen(engine);
  const cubit = useRouteOwned<HomeScreenCubit>(
    'homeScreenCubit',
    () => cardLocator(engine).get(HOME_SCREEN_CUBIT),
    (created) => created.close(),
  );
  // The controller decides through `shouldBuild` which new states are worth a render.
  const state = useCubitState(cubit, (next) => cubit.shouldBuild(next));
  useBaseStateful({ onResume: () => void cubit.reloadCardsTab() });
  // `void` discards the result here and on resume, while `onRefresh` returns its own to the
  // scroll.
  useRouteStart('homeScreenLoad', () => void cubit.init());
  return (
    <CardRefreshScroll onRefresh={() => cubit.pullDownRefresh()}>
      <CardPlaceholderScreen screen="HomeScreen" values={homeScreenStateValues(state)} />
    </CardRefreshScroll>
  );
}
