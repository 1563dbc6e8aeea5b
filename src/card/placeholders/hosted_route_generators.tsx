import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { PlaceholderScreen } from '../../ui/placeholder_screen';

/** A route request: the name and the argument object it was pushed with. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A page that names the route, for a hosted library whose own pages are still to come. */
function placeholderRoute(settings: RouteSettings): RouteDefinition {
  return pageRoute({
    name: settings.name,
    arguments: settings.arguments,
    content: <PlaceholderScreen screen={settings.name} />,
  });
}

/** Stands in for the card benefits library's route generator until its pages land. */
export const BenefitsAppRouter = { onGenerateRoute: placeholderRoute } as const;
