import type { ReactNode } from 'react';
import { FULLSCREEN_FLOW_ENTRYPOINT_ROUTE } from '../../credit_scoring_sdk/presentation/router/credit_scoring_route_keys';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { parseRouteName } from '../../platform/navigation/route_name';
import { FullScreenFlowEntrypoint } from './full_screen_flow_entrypoint';
import { CreditScoringHomeScreen } from './home/credit_scoring_home_screen';
import type { CreditScoringHomeScreenCubit } from './home/credit_scoring_home_screen_cubit';

/** The home screen's three flags. */
export interface CreditScoringFlags {
  readonly enablePolling: boolean;
  readonly enableDataReferenceId: boolean;
  readonly mecApiGatewayEnabled: boolean;
}

function isTrue(value: string | null): boolean {
  return value?.toLowerCase() === 'true';
}

/** Polling is on unless the query says otherwise; the other two only when "true" in any case. */
export function flagsOfQuery(query: URLSearchParams): CreditScoringFlags {
  const polling = query.get('enablePolling');
  return {
    enablePolling: polling === null || isTrue(polling),
    enableDataReferenceId: isTrue(query.get('enableDataReferenceId')),
    mecApiGatewayEnabled: isTrue(query.get('mecApiGatewayEnabled')),
  };
}

/** The feature's routes, all see-through: the full-screen entry, and the home screen for any other key. */
export const TindroRouter = {
  onGenerateRoute(name: string, cubit: CreditScoringHomeScreenCubit): RouteDefinition {
    const { key, query } = parseRouteName(name);
    const content: ReactNode =
      key === FULLSCREEN_FLOW_ENTRYPOINT_ROUTE ? (
        <FullScreenFlowEntrypoint cubit={cubit} />
      ) : (
        <CreditScoringHomeScreen cubit={cubit} {...flagsOfQuery(query)} />
      );
    return pageRoute({ name, content, opaque: false });
  },
} as const;
