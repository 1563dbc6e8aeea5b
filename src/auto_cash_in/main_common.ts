import { FrameworkErrorReport } from '../lookout/framework_error_report';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { commonsInit } from '../utils/commons_init';
import { AutoCashInApp } from './app/auto_cash_in_app';
import { AutoCashInRoutes } from './auto_cash_in_constants';
import { AutoCashInTokens as T } from './di/auto_cash_in_tokens';
import { setupServiceLocator } from './di/setup_service_locator';

/**
 * Starts the module, each step awaited: the shared foundations, the
 * registrations, crash monitoring under "AutoCashIn", then the app on
 * "autoCashIn". Uncaught errors are recorded with their stack, framework
 * errors as their report without one.
 */
export async function startApp(engine: Engine): Promise<void> {
  await commonsInit(engine);
  await setupServiceLocator(engine);
  const crashlytics = moduleLocator(engine).get(T.crashlytics);
  await crashlytics.initialize();
  AutoCashInApp.run(engine, AutoCashInRoutes.autoCashIn, (error, stackTrace) =>
    error instanceof FrameworkErrorReport
      ? crashlytics.recordError(error)
      : crashlytics.recordError(error, { stackTrace }),
  );
}
