import { sendWithoutWaiting } from '../lookout/send_without_waiting';
import type { Engine } from '../platform/engine/engine';
import { commonsInit } from '../utils/commons_init';
import { serviceLocator, setupDependencies } from './core/di/service_locator';
import { PfLazyPages } from './core/routes/app_router';
import { PurchaseFinancingApp } from './core/routes/purchase_financing_app';
import { CRASHLYTICS_HELPER } from './core/utils/crashlytics_helper';
import { answerIgnoredHostCalls } from './core/utils/ignored_host_calls';
import { PF_INITIAL_ROUTE } from './purchase_financing_constants';

/** The host's route when it names one, else the shell's own "pfIntroScreen". */
export function pfInitialRoute(engine: Engine): string {
  const route = engine.defaultRouteName;
  return route === '' || route === '/' ? PF_INITIAL_ROUTE : route;
}

/**
 * Starts purchase financing, each step awaited: the shared foundations (the
 * connection checker), the registrations, then the root. With crash
 * monitoring on, uncaught and rendering errors go to it; otherwise they are
 * dropped. On the intro, the home's code loads meanwhile: the intro mostly
 * replaces itself by the home once its status read answers.
 */
export async function run(engine: Engine): Promise<void> {
  const initialRoute = pfInitialRoute(engine);
  if (initialRoute === PF_INITIAL_ROUTE) void PfLazyPages.home.prefetch();
  await commonsInit(engine);
  await setupDependencies(engine);
  const crashlytics = serviceLocator(engine).get(CRASHLYTICS_HELPER);
  if (crashlytics.isOrviaLookoutEnabled)
    sendWithoutWaiting(crashlytics.log('OrviaLookout initialized.'));
  answerIgnoredHostCalls(engine);
  PurchaseFinancingApp.run(engine, initialRoute, (error, stackTrace) =>
    crashlytics.recordError(error, { stackTrace }),
  );
}
