import { FrameworkErrorReport } from '../lookout/framework_error_report';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { OrviaReferralApp } from './app/orvia_referral_app';
import { ReferralTokens as T } from './core/di/referral_tokens';
import { setupServiceLocatorReferral } from './core/di/setup_service_locator_referral';

/**
 * Starts the module: the registrations, crash monitoring (off in the
 * example build), then the root; uncaught errors are recorded while it is on.
 */
export async function startApp(engine: Engine): Promise<void> {
  await setupServiceLocatorReferral(engine);
  const crash = moduleLocator(engine).get(T.crashMonitoringHelper);
  await crash.initialize();
  OrviaReferralApp.run(engine, async (error, stackTrace) => {
    if (error instanceof FrameworkErrorReport) await crash.recordError(error);
    else await crash.recordError(error, { stackTrace });
  });
}
