/*
 * Connects a request controller to a callback without drawing anything of its own. The controller
 * is looked up by its token, so a provider for that token must stand above this widget; each state
 * it emits goes to the callback together with the navigator.
 */
import type { ReactNode } from 'react';
import type { Token } from '../../platform/di/token';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_context';
import type { RouteBuilderMap } from '../../platform/navigation/route_table';
import type { Cubit } from '../../platform/state/cubit';
import { useCubit } from '../../platform/state/cubit_provider';
import { useCubitListener } from '../../platform/state/use_cubit_listener';
import type { ApiState } from '../screens/base/api_state';

export interface ApiBlocListenerWidgetProps<S> {
  /** The provided controller whose states are heard. */
  readonly bloc: Token<Cubit<ApiState<S>>, never>;
  /**
   * Gets the navigator as an argument, so it can change routes without calling a hook.
   */
  readonly listener: (navigator: Navigator<RouteBuilderMap>, state: ApiState<S>) => void;
  readonly children: ReactNode;
}

/** Hands every new state of the provided request controller to `listener`; shows its child. */
export function ApiBlocListenerWidget<S>({
  bloc,
  listener,
  children,
}: ApiBlocListenerWidgetProps<S>) {
  const navigator = useNavigator();
  useCubitListener(useCubit(bloc), (state) => listener(navigator, state));
  return children;
}
