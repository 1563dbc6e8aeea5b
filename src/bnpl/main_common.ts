import { init as initContactReference } from '../contact_reference/contact_reference';
import { OrviaLookout } from '../lookout/orvia_lookout';
import type { Engine } from '../platform/engine/engine';
import { commonsInit } from '../utils/commons_init';
import { BNPL_CRASH_TAG, HOME_SCREEN_ROUTE } from './bnpl_constants';
import { setupServiceLocator } from './commons/di/setup_service_locator';

/** The host's route when it started the engine on one, else the loans dashboard. */
export function bnplInitialRoute(engine: Engine): string {
  const route = engine.defaultRouteName;
  return route === '' || route === '/' ? HOME_SCREEN_ROUTE : route;
}

/**
 * Starts the loans module, each step awaited before the next: crash
 * monitoring under the module's tag (a tag set before is kept), the shared
 * foundations, the registrations, the contact-reference library, then the
 * root; uncaught errors go to crash monitoring. A failing step stops the start.
 */
export async function startApp(engine: Engine): Promise<void> {
  await OrviaLookout.initialize(engine, BNPL_CRASH_TAG);
  await commonsInit(engine);
  await setupServiceLocator(engine);
  await initContactReference(engine);
  // The screens load with the root, once the registrations are in.
  const { TindroBNPLApp } = await import('./app/tindro_bnpl_app');
  TindroBNPLApp.run(engine, bnplInitialRoute(engine), (error, stackTrace) =>
    OrviaLookout.instance(engine).recordError(error, { stackTrace }),
  );
}
