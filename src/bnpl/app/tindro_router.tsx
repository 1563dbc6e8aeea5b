import type { Engine } from '../../platform/engine/engine';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { parseRouteName } from '../../platform/navigation/route_name';
import { HOME_SCREEN_ROUTE } from '../bnpl_constants';
import { HomeScreenPage } from './home_screen_page';
import { LATER_ROUTES, LATER_TRANSPARENT_ROUTES } from './later_routes';

/** A route description: the name and the argument of a named push. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** Route keys whose pages let the screen below show through. */
export const isTransparentByRoute: Readonly<Record<string, boolean>> = { creditScoringHome: true };

function contentOf(key: string, transparent: boolean, settings: RouteSettings) {
  if (key === HOME_SCREEN_ROUTE) return <HomeScreenPage />;
  const Later = transparent ? LATER_TRANSPARENT_ROUTES : LATER_ROUTES;
  return <Later.Page settings={settings} />;
}

/** The loans module's route table: every route name of the module and the host's start route. */
export const TindroRouter = {
  onGenerateRoute(_engine: Engine, settings: RouteSettings): RouteDefinition {
    const { key } = parseRouteName(settings.name);
    const transparent = isTransparentByRoute[key] === true;
    return pageRoute({
      name: settings.name,
      arguments: settings.arguments,
      content: contentOf(key, transparent, settings),
      opaque: !transparent,
      animated: !transparent,
    });
  },
} as const;
