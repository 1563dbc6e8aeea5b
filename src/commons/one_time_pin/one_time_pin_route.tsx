/*
 * Joins a new cubit, the screen and a page route into one unit, passing the caller's callbacks on
 * to the screen.
 */
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { OneTimePinCubit } from './one_time_pin_cubit';
import { OneTimePinScreen, type OneTimePinScreenProps } from './one_time_pin_screen';

export interface OneTimePinRouteOptions extends Omit<OneTimePinScreenProps, 'cubit'> {
  /**
   * Taken from the cubit's constructor, so this type follows that parameter.
   */
  readonly repository: ConstructorParameters<typeof OneTimePinCubit>[0];
  readonly name?: string;
}

/** The commons one-time-PIN page: its controller is made and started here, and closed with the route. */
export function oneTimePinRoute(options: OneTimePinRouteOptions): RouteDefinition<void> {
  const { repository, name, ...callbacks } = options;
  const cubit = new OneTimePinCubit(repository);
  // Not awaited, because the outcome, failures included, reaches the screen as states.
  void cubit.init();
  return pageRoute<void>({
    ...(name === undefined ? {} : { name }),
    content: <OneTimePinScreen cubit={cubit} {...callbacks} />,
    onDispose: () => cubit.close(),
  });
}
