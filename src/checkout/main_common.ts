import { OrviaLookout } from '../lookout/orvia_lookout';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { TindroCheckoutApp } from './app/tindro_checkout_app';
import { CHECKOUT_CRASH_TAG } from './checkout_constants';
import { setupServiceLocator } from './commons/service_locator/setup_service_locator';

/**
 * Starts the checkout on its engine, each step awaited: crash monitoring
 * under its tag, the developer settings (development builds only; never
 * failing), the registrations, then the root on the host's route; uncaught
 * errors go to crash monitoring.
 */
export async function startApp(engine: Engine): Promise<void> {
  await OrviaLookout.initialize(engine, CHECKOUT_CRASH_TAG);
  if (DEVELOPMENT_GATE_OPEN) {
    const { setupDevSettings } = await import('./commons/developer_settings/setup_dev_settings');
    await setupDevSettings(engine, moduleLocator(engine));
  }
  await setupServiceLocator(engine);
  TindroCheckoutApp.run(engine, (error, stackTrace) =>
    OrviaLookout.instance(engine).recordError(error, { stackTrace }),
  );
}
