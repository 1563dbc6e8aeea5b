import { sendWithoutWaiting } from '../lookout/send_without_waiting';
import type { Engine } from '../platform/engine/engine';
import { commonsInit } from '../utils/commons_init';
import { CreditCardApp } from './core/credit_card_app';
import { AppRouter } from './core/router/app_router';
import { overviewLazyPage } from './core/router/overview_page';
import { INITIAL_DEVELOPER_SCREEN } from './loans_credit_card_constants';
import { creditCardLocator, setupServiceLocator } from './service_locator/setup_service_locator';
import { I_CRASH_MONITORING_HELPER } from './utils/crash_monitoring_helper';
import {
  I_FEATURE_TOGGLE_HELPER,
  type IFeatureToggleHelper,
} from './utils/feature_toggle/feature_toggle_helper';

/** The host's route, or "initialDeveloperScreen" when it named none. */
export function creditCardInitialRoute(engine: Engine): string {
  const route = engine.defaultRouteName;
  return route === '' || route === '/' ? INITIAL_DEVELOPER_SCREEN : route;
}

/** Fetches the overview's code when the initial route opens on it, while the start goes on. */
function prefetchInitialOverview(toggles: IFeatureToggleHelper, initialRoute: string): void {
  const overview = AppRouter.fallbackOverview(toggles, initialRoute);
  if (overview !== null) void overviewLazyPage(overview).prefetch();
}

/**
 * Starts the credit-card application, each step awaited before the next:
 * the shared foundations, the registrations (toggles and hosted libraries
 * included), the crash monitor, then the root on the initial route, with
 * uncaught errors going to the crash monitor. A failing step stops the start.
 */
export async function startApp(engine: Engine): Promise<void> {
  await commonsInit(engine);
  const locator = creditCardLocator(engine);
  const initialRoute = creditCardInitialRoute(engine);
  await setupServiceLocator(engine, {
    locator,
    onTogglesLoaded: (toggles) => prefetchInitialOverview(toggles, initialRoute),
  });
  const crashMonitoring = locator.get(I_CRASH_MONITORING_HELPER);
  await crashMonitoring.initialize();
  sendWithoutWaiting(crashMonitoring.log('Lookout initialized.'));
  CreditCardApp.run(
    engine,
    { engine, toggles: locator.get(I_FEATURE_TOGGLE_HELPER) },
    initialRoute,
    (error, stackTrace) => crashMonitoring.recordError(error, { stackTrace }),
  );
}
