import { FrameworkErrorReport } from '../lookout/framework_error_report';
import { OrviaLookout } from '../lookout/orvia_lookout';
import type { Engine } from '../platform/engine/engine';
import { OrviaReferralApp } from './app/orvia_referral_app';
import { initializeReferralCrashMonitoring } from './core/crash_monitoring/referral_crash_monitoring';
import { setupServiceLocatorReferral } from './core/di/setup_service_locator_referral';

/**
 * Starts the module: the registrations, crash monitoring (off in the
 * example build), then the root; uncaught errors are recorded while it is on.
 */
export async function startApp(engine: Engine): Promise<void> {
  await setupServiceLocatorReferral(engine);
  const recording = await initializeReferralCrashMonitoring(engine);
  OrviaReferralApp.run(engine, async (error, stackTrace) => {
    if (!recording) return;
    const lookout = OrviaLookout.instance(engine);
    if (error instanceof FrameworkErrorReport) await lookout.recordError(error);
    else await lookout.recordError(error, { stackTrace });
  });
}
