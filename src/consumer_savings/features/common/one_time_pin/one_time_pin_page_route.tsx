import { pageRoute } from '../../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../../platform/navigation/route_definition';
import { OneTimePinScreen, type OneTimePinScreenProps } from './one_time_pin_screen';

export interface OneTimePinPageRouteOptions<Param, Response>
  extends OneTimePinScreenProps<Param, Response> {
  readonly name?: string;
}

/** The savings PIN page: its controller is started here with the argument and closed with the route. */
export function oneTimePinPageRoute<Param, Response>(
  options: OneTimePinPageRouteOptions<Param, Response>,
): RouteDefinition<void> {
  const { name, ...props } = options;
  void props.cubit.init(props.argument);
  return pageRoute<void>({
    ...(name === undefined ? {} : { name }),
    content: <OneTimePinScreen {...props} />,
    onDispose: () => props.cubit.close(),
  });
}
