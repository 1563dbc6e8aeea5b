import type { ReactNode } from 'react';
import { CreditScoringAppRouter } from '../../../credit_scoring_sdk/presentation/router/credit_scoring_app_router';
import type { Engine } from '../../../platform/engine/engine';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { parseRouteName } from '../../../platform/navigation/route_name';
import type { RouteTable } from '../../../platform/navigation/route_table';
import {
  INITIAL_DEVELOPER_SCREEN,
  ORVIA_BLACK_PRODUCT_KEY,
} from '../../loans_credit_card_constants';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import { APP_ROUTE_KEYS, type AppRouteKey, HOME_SCREEN_ROUTE } from './app_route_keys';
import { APP_ROUTE_PAGES } from './app_route_pages';
import {
  type CreditCardOverview,
  getCreditCardOverviewScreen,
} from './credit_card_overview_selection';
import { entrySourcePage } from './entry_source_page';
import { overviewPage } from './overview_page';
import { badIdParameter, RouteIdError } from './route_id_check';

/** What the route table reads besides the route: the engine and its toggles. */
export interface AppRouterContext {
  readonly engine: Engine;
  readonly toggles: IFeatureToggleHelper;
}

/** A route description: the name and the argument of a named push. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

type AppRoutes = Readonly<Record<AppRouteKey, (argument?: unknown) => RouteDefinition>>;

function isTableKey(key: string): key is AppRouteKey {
  return (APP_ROUTE_KEYS as readonly string[]).includes(key);
}

/** Rendered in place of a page whose id parameter does not fit: its route's problem page shows. */
function BadRouteId({ parameter }: { readonly parameter: string }): ReactNode {
  throw new RouteIdError(parameter);
}

export const AppRouter = {
  /**
   * The page of a route name: the force-update page for every key but the
   * initial one while the toggle is on; otherwise the table's page, or for
   * a key outside the table the credit-scoring entry with the black card's
   * overview as its fallback. "homeScreen" is see-through.
   */
  onGenerateRoute(context: AppRouterContext, settings: RouteSettings): RouteDefinition {
    const { key, query } = parseRouteName(settings.name);
    const route = (content: ReactNode, opaque = true) =>
      pageRoute({ name: settings.name, arguments: settings.arguments, content, opaque });
    const overview = (productKey: string): ReactNode =>
      overviewPage(getCreditCardOverviewScreen(context.toggles, productKey));
    const input = {
      query,
      argument: settings.arguments,
      overview,
      setSourcePage: (sourcePage: string) => {
        entrySourcePage(context.engine).value = sourcePage;
      },
    };
    if (
      context.toggles.isEnabled(FeatureToggleEnum.ccForceUpdate) &&
      key !== INITIAL_DEVELOPER_SCREEN
    ) {
      return route(APP_ROUTE_PAGES.forceUpdateScreen(input));
    }
    const badId = badIdParameter(query);
    if (badId !== null) return route(<BadRouteId parameter={badId} />);
    if (isTableKey(key)) return route(APP_ROUTE_PAGES[key](input));
    const content = CreditScoringAppRouter.getCreditScoringWidget(settings.name, () =>
      overview(ORVIA_BLACK_PRODUCT_KEY),
    );
    return route(content, key !== HOME_SCREEN_ROUTE);
  },

  /**
   * The overview a route name opens on when its page is the black card's
   * overview fallback (no force update, no bad id, neither a table key nor
   * "homeScreen"); null for any other page.
   */
  fallbackOverview(toggles: IFeatureToggleHelper, name: string): CreditCardOverview | null {
    const { key, query } = parseRouteName(name);
    if (toggles.isEnabled(FeatureToggleEnum.ccForceUpdate) && key !== INITIAL_DEVELOPER_SCREEN) {
      return null;
    }
    if (badIdParameter(query) !== null || isTableKey(key) || key === HOME_SCREEN_ROUTE) return null;
    return getCreditCardOverviewScreen(toggles, ORVIA_BLACK_PRODUCT_KEY);
  },

  /** The navigator's table: each key by name for the module's own pushes, any other name parsed. */
  routeTable(context: AppRouterContext): RouteTable<AppRoutes> {
    const routes = Object.fromEntries(
      APP_ROUTE_KEYS.map((key) => [
        key,
        (argument?: unknown) =>
          AppRouter.onGenerateRoute(context, { name: key, arguments: argument }),
      ]),
    ) as AppRoutes;
    return {
      routes,
      onUnknownRoute: (name, argument) =>
        AppRouter.onGenerateRoute(context, { name, arguments: argument }),
    };
  },
} as const;
