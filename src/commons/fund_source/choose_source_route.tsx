import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import type { ChooseSourceCubit } from './choose_source_cubit';
import { ChooseSourceScreen } from './choose_source_screen';
import type { ChooseSourceScreenArguments } from './choose_source_screen_arguments';
import type { ChooseSourceToken } from './choose_source_state';

/**
 * The chooser's page: a new cubit from the hosting module's locator, started
 * with the caller's selected id as the route is built, closed with the route.
 */
export function chooseSourceRoute(
  createCubit: () => ChooseSourceCubit,
  args: ChooseSourceScreenArguments = {},
): RouteDefinition<ChooseSourceToken> {
  const cubit = createCubit();
  void cubit.init(args.selectedPaymentTokenId);
  return pageRoute<ChooseSourceToken>({
    content: <ChooseSourceScreen cubit={cubit} arguments={args} />,
    onDispose: () => cubit.close(),
  });
}
