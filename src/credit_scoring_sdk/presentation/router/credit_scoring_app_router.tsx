import type { ReactNode } from 'react';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { parseRouteName } from '../../../platform/navigation/route_name';
import { type CreditScoringQuery, creditScoringHomePage } from './credit_scoring_home_page';
import { FULLSCREEN_FLOW_ENTRYPOINT_ROUTE, HOME_SCREEN_ROUTE } from './credit_scoring_route_keys';

/** The page of a route key the library does not know (the developer screen in development). */
export type UnknownRoutePage = (name: string) => ReactNode;

/**
 * The library's routes: the home screen from its query, the full-screen
 * entry, and the unknown-route page for anything else; all see-through.
 */
export const CreditScoringAppRouter = {
  onGenerateRoute(
    name: string,
    pages: { readonly fullScreenEntry: () => ReactNode; readonly unknown: UnknownRoutePage },
  ): RouteDefinition {
    const { key, query } = parseRouteName(name);
    const content =
      key === FULLSCREEN_FLOW_ENTRYPOINT_ROUTE
        ? pages.fullScreenEntry()
        : key === HOME_SCREEN_ROUTE
          ? CreditScoringAppRouter.createHomeScreen(query)
          : pages.unknown(name);
    return pageRoute({ name, content, opaque: false });
  },

  /** "customer_id" and "product_key" (empty unless given), "enable_data_reference_id" ("true" in any case). */
  createHomeScreen(query: CreditScoringQuery): ReactNode {
    return creditScoringHomePage(query);
  },

  /** The library's screen for "homeScreen"; the hosting module's own page for any other key. */
  getCreditScoringWidget(name: string, fallback: () => ReactNode): ReactNode {
    const { key, query } = parseRouteName(name);
    return key === HOME_SCREEN_ROUTE ? CreditScoringAppRouter.createHomeScreen(query) : fallback();
  },
} as const;
