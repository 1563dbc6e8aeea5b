import type { ReactNode } from 'react';
import { sendWithoutWaiting } from '../../../lookout/send_without_waiting';
import type { Engine } from '../../../platform/engine/engine';
import { prefetchWhenIdle } from '../../../platform/navigation/lazy_page';
import type { Navigator } from '../../../platform/navigation/navigator';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { PopGuard, RouteDefinition } from '../../../platform/navigation/route_definition';
import type { RouteTable } from '../../../platform/navigation/route_table';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import { HostArguments } from '../../../platform_channel/host_arguments';
import { savingsAppControllers } from '../../features/app/savings_app_controllers';
import { SavingsPage } from '../../features/app/savings_page';
import type { FullScreenEntryActions } from '../../features/full_screen/full_screen_flow_entrypoint';
import {
  FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE,
  FULLSCREEN_FLOW_ENTRYPOINT_ROUTE,
} from '../../features/full_screen/full_screen_routes';
import type { FullscreenFlowEntrypointStart } from '../../features/full_screen/fullscreen_flow_entrypoint_cubit';
import { OpenedFromNative } from '../../features/full_screen/opened_from_native';
import { InitialLoaderScreen } from '../../features/initial_loader/initial_loader_screen';
import { NetworkWatcher } from '../../features/network/network_watcher';
import type { SavingsTabSlot } from '../../features/savings_tab/savings_tab_slot';
import { SAVINGS_INITIAL_ROUTE } from '../../savings_constants';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from '../di/init_dependency_injection';
import { SESSION_MANAGER } from '../session/session_manager';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import { routeKeyOf } from './route_key_of';
import { SavingsDashboardLazyPage } from './savings_dashboard_lazy_page';
import { DashboardShown } from './savings_page_shown';
import type { RedirectOptions, SavingsRedirect } from './savings_redirect';
import { SavingsRouteArguments } from './savings_route_arguments';
import type { SavingsRouteExits } from './savings_route_exits';
import { SavingsRouteLazyPage } from './savings_route_lazy_page';
import {
  HOME_SCREEN_V2_ROUTE,
  MOVE_TO_SCREEN,
  SAVINGS_DASHBOARD_ROUTE,
  SAVINGS_PAGE_ROUTES,
  SAVINGS_REDIRECT_ROUTES,
} from './savings_route_names';
import {
  FullScreenEntryLazyPage,
  SAVINGS_START_PAGES,
  SavingsTabLazyPage,
} from './savings_start_pages';

/** A page and what its route needs beside it. */
interface SavingsPageBody {
  readonly content: ReactNode;
  readonly popGuard?: PopGuard;
  readonly onDispose?: () => void;
}

function dismissResultOf(args: unknown): StandardMap | null {
  if (args === null || args === undefined) return null;
  if (!HostArguments.isMap(args as never)) {
    throw new TypeError(`Route ${FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE}: expected a map`);
  }
  return args as StandardMap;
}

/**
 * The savings module's one route table: which name opens which page with
 * which argument, and the redirects that trim the stack. Every page sits on
 * its own overlay under the module's text scale. Pages that are still to
 * come show a plain page naming their route.
 */
export class TindroRouter implements SavingsRedirect {
  constructor(private readonly engine: Engine) {}

  /** The table the engine's navigator runs on; a name outside it opens the savings tab. */
  get routeTable(): RouteTable<Readonly<Record<string, (args?: unknown) => RouteDefinition>>> {
    const routes: Record<string, (args?: unknown) => RouteDefinition> = {};
    for (const key of this.pageKeys()) {
      routes[key] = (args) => this.generate(key, args);
    }
    return {
      routes,
      onUnknownRoute: (name, args) => this.generate(routeKeyOf(name), args, name),
    };
  }

  /**
   * Pushes the page of `routeName` from the redirect table and removes the
   * routes under it, down to `routeToReturnTo` when given (that one stays).
   * Settles when the pushed route is popped. Nothing is logged.
   */
  redirectToRoute(
    navigator: Navigator,
    args: unknown,
    routeName: string,
    options: RedirectOptions = {},
  ): Promise<unknown> {
    const { isAnimationEnabled = true, routeToReturnTo } = options;
    const route = this.wrap(routeName, args, this.redirectPage(routeName, args), {
      animated: isAnimationEnabled,
      fullscreenDialog: false,
    });
    return navigator.pushRouteAndRemoveUntil(
      route,
      (below) => routeToReturnTo !== undefined && below.name === routeToReturnTo,
    );
  }

  /** Replaces the top route by the page of `routeName` (the name as given), without a transition. */
  pushReplacementNamedWithoutAnimation(
    navigator: Navigator,
    routeName: string,
    args?: unknown,
  ): Promise<unknown> {
    const route = this.wrap(routeName, args, this.page(routeName, args), {
      animated: false,
      fullscreenDialog: false,
    });
    return navigator.replaceRoute(route);
  }

  /** Pops until the top route is called `routeName`. */
  popToRoute(navigator: Navigator, routeName: string): void {
    navigator.popUntil((route) => route.name === routeName);
  }

  private pageKeys(): readonly string[] {
    return [
      FULLSCREEN_FLOW_ENTRYPOINT_ROUTE,
      FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE,
      SAVINGS_INITIAL_ROUTE,
      HOME_SCREEN_V2_ROUTE,
      ...SAVINGS_PAGE_ROUTES,
    ];
  }

  /** The page of `key` on a route carrying the name as asked for. */
  private generate(key: string, args: unknown, name = key): RouteDefinition {
    const body = this.page(key, args);
    this.log(`${MOVE_TO_SCREEN}${key}`);
    return this.wrap(name, args, body, {
      animated: true,
      fullscreenDialog: key === FULLSCREEN_FLOW_ENTRYPOINT_ROUTE,
    });
  }

  /** The page table; any other key opens the savings tab. */
  private page(key: string, args: unknown): SavingsPageBody {
    switch (key) {
      case FULLSCREEN_FLOW_ENTRYPOINT_ROUTE:
        return this.entry({
          showLoadingScreen: SavingsRouteArguments.showLoadingScreen(args),
          shouldReset: false,
          dismissResult: null,
        });
      case FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE:
        return this.entry({
          showLoadingScreen: true,
          shouldReset: true,
          dismissResult: dismissResultOf(args),
        });
      case SAVINGS_INITIAL_ROUTE:
        return {
          content: (
            <InitialLoaderScreen
              openSavingsTab={(navigator) =>
                void this.pushReplacementNamedWithoutAnimation(navigator, HOME_SCREEN_V2_ROUTE)
              }
            />
          ),
        };
      case HOME_SCREEN_V2_ROUTE:
        return {
          content: (
            <NetworkWatcher
              network={savingsAppControllers(this.engine).network}
              tab={this.savingsTab().content}
            />
          ),
        };
      case SAVINGS_DASHBOARD_ROUTE:
        return { content: <SavingsDashboardLazyPage.Page args={args} /> };
      case 'goalDetails':
      case 'extendedGoalDetails':
        SavingsRouteArguments.goalDetails(key, args);
        return this.routePage(key, args);
      default:
        return (SAVINGS_PAGE_ROUTES as readonly string[]).includes(key)
          ? this.routePage(key, args)
          : this.savingsTab();
    }
  }

  /** The redirect table; any other name opens the savings tab. */
  private redirectPage(routeName: string, args: unknown): SavingsPageBody {
    switch (routeName) {
      case SAVINGS_DASHBOARD_ROUTE:
        SavingsRouteArguments.savingDetails(args, false);
        return this.page(routeName, args);
      case FULLSCREEN_FLOW_ENTRYPOINT_ROUTE:
      case FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE:
        return this.page(routeName, args);
      default:
        return (SAVINGS_REDIRECT_ROUTES as readonly string[]).includes(routeName)
          ? this.page(routeName, args)
          : this.savingsTab();
    }
  }

  /** What the later pages push and redirect through. */
  private readonly exits: SavingsRouteExits = {
    push: (navigator, name, args) => void navigator.pushRoute(this.generate(name, args)),
    redirectToRoute: (navigator, args, routeName, options) =>
      this.redirectToRoute(navigator, args, routeName, options),
  };

  /** A page of the lazily loaded route table. */
  private routePage(route: string, args: unknown): SavingsPageBody {
    return {
      content: <SavingsRouteLazyPage.Page route={route} args={args} exits={this.exits} />,
    };
  }

  private savingsTab(): SavingsPageBody {
    const slot: SavingsTabSlot = { cubit: null, handled: null };
    return {
      content: (
        <SavingsTabLazyPage.Page
          engine={this.engine}
          slot={slot}
          prefetchPages={this.prefetchPages}
        />
      ),
      onDispose: () => slot.cubit?.close(),
    };
  }

  private pagesPrefetched = false;

  /**
   * Fetches the other savings pages ahead, once, when the engine is idle after a first screen
   * is up; their list loads with them, off the start path.
   */
  private readonly prefetchPages = (): void => {
    if (this.pagesPrefetched) return;
    this.pagesPrefetched = true;
    const otherPages = {
      prefetch: () =>
        import('./savings_lazy_pages')
          .then((pages) => prefetchWhenIdle(this.engine, pages.SAVINGS_LAZY_PAGES))
          .catch(() => {}),
    };
    prefetchWhenIdle(this.engine, [
      SavingsRouteLazyPage,
      SavingsDashboardLazyPage,
      ...SAVINGS_START_PAGES,
      otherPages,
    ]);
  };

  /**
   * Fetches the other pages ahead once the page a full-screen request opened is up: after the
   * dashboard has shown its data when it was the dashboard, at once otherwise.
   */
  private prefetchPagesAfterOpening(route: string | null): void {
    if (route !== null && routeKeyOf(route) === SAVINGS_DASHBOARD_ROUTE) {
      void DashboardShown.whenShown(this.engine).then(this.prefetchPages);
      return;
    }
    this.prefetchPages();
  }

  /** The full-screen entry page with its controller, started now and closed with the route. */
  private entry(start: FullscreenFlowEntrypointStart): SavingsPageBody {
    const locator = savingsLocator(this.engine);
    const crash = () => locator.get(I_CRASH_MONITORING_HELPER);
    let openedRoute: string | null = null;
    const actions: FullScreenEntryActions = {
      popAndReload: () => savingsAppControllers(this.engine).orviaApp.popAndReload(),
      onSessionTimeout: () => locator.get(TINDRO_METHOD_CHANNEL).onSessionTimeout(),
      log: (line) => crash().log(line),
      recordError: (error) => sendWithoutWaiting(crash().recordError(error, { isFatal: false })),
      replaceWith: (navigator, name, args) => {
        openedRoute = name;
        void navigator.replaceRoute(this.fullScreenPage(name, args, false));
      },
      push: (navigator, name, args) =>
        void navigator.pushRoute(this.fullScreenPage(name, args, true)),
      isRoute: (name) => this.pageKeys().includes(name),
      onWillPop: () => savingsAppControllers(this.engine).orviaApp.onWillPop(),
      session: () => locator.get(SESSION_MANAGER),
      markOpenedFromNative: () => OpenedFromNative.set(this.engine),
      clearOpenedFromNative: () => void OpenedFromNative.take(this.engine),
      prefetchPages: () => this.prefetchPagesAfterOpening(openedRoute),
    };
    const content = (
      <FullScreenEntryLazyPage.Page engine={this.engine} start={start} actions={actions} />
    );
    return { content, popGuard: () => false };
  }

  /** A page the full-screen entry opens with its typed argument, logged as the table's pages are. */
  private fullScreenPage(name: string, args: unknown, animated: boolean): RouteDefinition {
    const body = this.page(name, args);
    this.log(`${MOVE_TO_SCREEN}${name}`);
    return this.wrap(name, args, body, { animated, fullscreenDialog: false });
  }

  private wrap(
    name: string,
    args: unknown,
    body: SavingsPageBody,
    options: { readonly animated: boolean; readonly fullscreenDialog: boolean },
  ): RouteDefinition {
    return pageRoute({
      name,
      arguments: args ?? null,
      content: <SavingsPage child={body.content} />,
      animated: options.animated,
      fullscreenDialog: options.fullscreenDialog,
      ...(body.popGuard && { popGuard: body.popGuard }),
      ...(body.onDispose && { onDispose: body.onDispose }),
    });
  }

  private log(line: string): void {
    const crashMonitoring = savingsLocator(this.engine).get(I_CRASH_MONITORING_HELPER);
    crashMonitoring.log(line).catch((error: unknown) => {
      this.engine.log(`Crash-monitoring log failed: ${String(error)}`);
    });
  }
}
