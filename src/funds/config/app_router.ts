import { createElement } from 'react';
import { token } from '../../platform/di/token';
import type { Navigator } from '../../platform/navigation/navigator';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteBuilderMap } from '../../platform/navigation/route_table';
import { BaseScreen } from '../screens/base/base_screen';

/** The base screen's path, the initial route. */
export const BASE_ROUTE = '/';

const routes = {
  [BASE_ROUTE]: () => pageRoute({ content: createElement(BaseScreen) }),
} as const;

export type FundsRoutes = typeof routes;

/** The module's route table; the navigator is attached once the app runs. */
export class AppRouter {
  readonly table = { routes } as const;
  private navigator: Navigator<RouteBuilderMap> | null = null;

  attach(navigator: Navigator<RouteBuilderMap>): void {
    this.navigator = navigator;
  }

  /** Pops the top route if it can; false without a navigator. */
  maybePop(): Promise<boolean> {
    return this.navigator?.maybePop() ?? Promise.resolve(false);
  }
}

export const APP_ROUTER = token<AppRouter>('AppRouter');
