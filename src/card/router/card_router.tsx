import { AppRouter } from '../../credit_card_benefits/presentation/router/app_router';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import type { RouteTable } from '../../platform/navigation/route_table';
import { CardPage } from '../app/card_page';
import { FULLSCREEN_FLOW_ENTRYPOINT_ROUTE, HOME_SCREEN_ROUTE } from '../card_constants';
import type { RouteSettings } from '../placeholders/hosted_route_generators';
import { AfterHostedSetups } from './after_hosted_setups';
import { CardHistoryScreenPage, CardLaterScreenPage } from './card_later_screen_page';
import {
  BENEFITS_ROUTE_NAMES,
  CARD_LATER_ROUTE_NAMES,
  cardRouteKey,
  HISTORY_ROUTE_NAMES,
} from './card_route_names';
import { FullScreenFlowEntrypointLazyPage, HomeScreenLazyPage } from './card_start_pages';

/** A hosted library's route, built once the libraries' set-ups finished. */
const hosted = (route: RouteDefinition): RouteDefinition => ({
  ...route,
  content: <AfterHostedSetups>{route.content}</AfterHostedSetups>,
});

/** The page of a card route: any name the card does not know opens the cards home. */
function cardScreen(key: string, args: unknown) {
  if (key === FULLSCREEN_FLOW_ENTRYPOINT_ROUTE) {
    return (
      <AfterHostedSetups>
        <FullScreenFlowEntrypointLazyPage.Page />
      </AfterHostedSetups>
    );
  }
  if (key === HOME_SCREEN_ROUTE || !CARD_LATER_ROUTE_NAMES.has(key)) {
    return <HomeScreenLazyPage.Page />;
  }
  return (
    <AfterHostedSetups>
      <CardLaterScreenPage.Page name={key} args={args} />
    </AfterHostedSetups>
  );
}

/**
 * The card module's one route generator. A name is chosen by its first
 * path segment: the card's own routes build their page here, the benefits
 * and history names go to those libraries' generators unchanged, and any
 * other name opens the cards home. Every page keeps the request's name and
 * arguments; every page but the cards home waits for the hosted libraries'
 * set-ups.
 */
export const CardRouter = {
  onGenerateRoute(settings: RouteSettings): RouteDefinition {
    const key = cardRouteKey(settings.name);
    if (BENEFITS_ROUTE_NAMES.has(key)) return hosted(AppRouter.onGenerateRoute(settings));
    if (HISTORY_ROUTE_NAMES.has(key)) {
      return hosted(
        pageRoute({
          name: settings.name,
          arguments: settings.arguments,
          content: <CardHistoryScreenPage.Page settings={settings} />,
        }),
      );
    }
    return pageRoute({
      name: settings.name,
      arguments: settings.arguments,
      content: <CardPage>{cardScreen(key, settings.arguments)}</CardPage>,
    });
  },

  /** The navigator's table: every name goes through `onGenerateRoute`. */
  routeTable(): RouteTable<Readonly<Record<string, (args?: unknown) => RouteDefinition>>> {
    return {
      routes: {},
      onUnknownRoute: (name, args) => CardRouter.onGenerateRoute({ name, arguments: args }),
    };
  },
} as const;
