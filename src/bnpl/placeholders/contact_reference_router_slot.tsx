import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { parseRouteName } from '../../platform/navigation/route_name';
import { PlaceholderScreen } from '../../ui/placeholder_screen';

/**
 * Stands in for the contact-reference library's route table until that
 * library lands: each of its routes opens a page naming the route.
 */
export const ContactReferenceRouter = {
  onGenerateRoute(settings: {
    readonly name: string;
    readonly arguments?: unknown;
  }): RouteDefinition {
    const { key } = parseRouteName(settings.name);
    return pageRoute({
      name: settings.name,
      arguments: settings.arguments,
      content: <PlaceholderScreen screen="ContactReferenceRouter" values={[['route', key]]} />,
    });
  },
} as const;
