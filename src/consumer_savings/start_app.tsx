import type { Engine } from '../platform/engine/engine';
import { prefetchWhenIdle } from '../platform/navigation/lazy_page';
import { runApp } from '../platform/start/run_app';
import { lightModeTheme } from '../ui/light_mode_theme';
import { I_CRASH_MONITORING_HELPER } from './core/crash_monitoring/i_crash_monitoring_helper';
import { initDependencyInjection, savingsLocator } from './core/di/init_dependency_injection';
import { HiveHelper } from './core/local_store/hive_helper';
import { prefetchSavingsPinning } from './core/network/prefetch_savings_pinning';
import { readSavingsTokensAhead } from './core/network/read_savings_tokens_ahead';
import { nextTask } from './core/next_task';
import { CERTIFICATE_PIN_HELPER } from './core/platform_channels/certificate_pin_helper';
import { HOME_SCREEN_V2_ROUTE } from './core/router/savings_route_names';
import { FullScreenEntryLazyPage, SAVINGS_START_PAGES } from './core/router/savings_start_pages';
import { TindroRouter } from './core/router/tindro_router';
import { watchPlatformBrightness } from './features/app/platform_brightness';
import { savingsAppControllers } from './features/app/savings_app_controllers';
import { loadModalUtils } from './features/common/load_modal_utils';
import { provideSavingsKit } from './features/common/savings_kit';
import { FULLSCREEN_FLOW_ENTRYPOINT_ROUTE } from './features/full_screen/full_screen_routes';
import {
  initialLoaderCubitOf,
  loadStartedTabCode,
} from './features/initial_loader/initial_loader_cubit_of';
import { sendSavingsTabReadsAhead } from './features/savings_tab/savings_tab_reads_ahead';
import { SAVINGS_INITIAL_ROUTE, SAVINGS_START_ENVIRONMENT } from './savings_constants';

/** The host's route when it gave one, else the initial loader. */
export function savingsInitialRoute(engine: Engine): string {
  const route = engine.defaultRouteName;
  return route === '' || route === '/' ? SAVINGS_INITIAL_ROUTE : route;
}

/**
 * Starts fetching the first screen's page while the start steps wait on the
 * host (the entry point fetched it already beside this chunk when it knew the
 * route): the tab when the tile opens on it, with the code the loader starts
 * the tab's load from, or the entry's when a full-screen engine does; the
 * entry fetches the tab with the other pages once its page is up. Other first
 * routes fetch the tab once the engine is idle.
 */
function prefetchStartCode(engine: Engine, route: string): Promise<void> | undefined {
  if (route === SAVINGS_INITIAL_ROUTE || route === HOME_SCREEN_V2_ROUTE) {
    for (const page of SAVINGS_START_PAGES) void page.prefetch();
    if (route === SAVINGS_INITIAL_ROUTE) void loadStartedTabCode(engine);
    return;
  }
  if (route === FULLSCREEN_FLOW_ENTRYPOINT_ROUTE) return FullScreenEntryLazyPage.prefetch();
  prefetchWhenIdle(engine, SAVINGS_START_PAGES);
}

/**
 * Starts the savings module: the local store and its adapters, the
 * registrations, crash monitoring beside the pinning-fingerprint read (the
 * savings back end's pin check and the token read of the first requests
 * start with them), then, on the initial loader's route, the loader's load
 * and the tab's first reads, then the root on the initial route. Nothing is
 * caught: a failing step stops the start.
 */
export async function startApp(engine: Engine): Promise<void> {
  const route = savingsInitialRoute(engine);
  const entryCode = prefetchStartCode(engine, route);
  await HiveHelper.setupHive(engine);
  initDependencyInjection(engine, SAVINGS_START_ENVIRONMENT);
  const locator = savingsLocator(engine);
  const crashMonitoring = locator.get(I_CRASH_MONITORING_HELPER);
  // Two host channels that do not wait for each other, and the back end's pin check beside them.
  const started = Promise.all([
    crashMonitoring.initialize(),
    locator.get(CERTIFICATE_PIN_HELPER).init(),
  ]);
  prefetchSavingsPinning(engine);
  // The tokens the first requests carry, read beside them.
  readSavingsTokensAhead(engine);
  await started;
  const onLoader = route === SAVINGS_INITIAL_ROUTE;
  if (onLoader) {
    // The initial loader's load and the tab's first reads start before the
    // root is built: the host replies already queued (tokens, the chain) are
    // taken first, so their requests leave before the root's first work. The
    // loader's first screen takes the controller.
    initialLoaderCubitOf(engine);
    sendSavingsTabReadsAhead(engine);
    await nextTask();
  }
  provideSavingsKit(engine, {
    crashMonitoring: () => locator.get(I_CRASH_MONITORING_HELPER),
    network: {
      checkConnectionStatus: () => savingsAppControllers(engine).network.checkConnectionStatus(),
    },
    modals: loadModalUtils,
  });
  watchPlatformBrightness(engine, window);
  // The full-screen entry's first render shows its page, not the loader it would replace.
  await entryCode;
  runApp(engine, {
    table: new TindroRouter(engine).routeTable,
    theme: lightModeTheme('standard'),
    textScale: savingsAppControllers(engine).configNotifier,
    initialRoutes: [{ name: route }],
    recordError: (error, stackTrace) => crashMonitoring.recordError(error, { stackTrace }),
  });
}
