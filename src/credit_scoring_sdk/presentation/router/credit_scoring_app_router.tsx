import type { ReactNode } from 'react';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { parseRouteName } from '../../../platform/navigation/route_name';
import { CreditScoringHomeLazyPage } from './credit_scoring_lazy_pages';
import { FULLSCREEN_FLOW_ENTRYPOINT_ROUTE, HOME_SCREEN_ROUTE } from './credit_scoring_route_keys';

/** The home screen's parameters, as the route's query or the host's request gives them. */
export interface CreditScoringQuery {
  get(name: string): string | null;
}

/** The page of a route key the library does not know (the developer screen in development). */
export type UnknownRoutePage = (name: string) => ReactNode;

function isTrue(value: string | null): boolean {
  return value?.toLowerCase() === 'true';
}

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
    return (
      <CreditScoringHomeLazyPage.Page
        customerId={query.get('customer_id') ?? ''}
        productKey={query.get('product_key') ?? ''}
        enableDataReferenceId={isTrue(query.get('enable_data_reference_id'))}
      />
    );
  },

  /** The library's screen for "homeScreen"; the hosting module's own page for any other key. */
  getCreditScoringWidget(name: string, fallback: () => ReactNode): ReactNode {
    const { key, query } = parseRouteName(name);
    return key === HOME_SCREEN_ROUTE ? CreditScoringAppRouter.createHomeScreen(query) : fallback();
  },
} as const;
