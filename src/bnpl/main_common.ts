import { initContactReferenceCrashMonitoring } from '../contact_reference/contact_reference_crash_monitoring';
import { OrviaLookout } from '../lookout/orvia_lookout';
import type { Engine } from '../platform/engine/engine';
import { commonsInit } from '../utils/commons_init';
import { BNPL_CRASH_TAG, HOME_SCREEN_ROUTE } from './bnpl_constants';
import { bnplRegistrationStage } from './commons/di/bnpl_registration_stage';

/** The host's route when it started the engine on one, else the loans dashboard. */
export function bnplInitialRoute(engine: Engine): string {
  const route = engine.defaultRouteName;
  return route === '' || route === '/' ? HOME_SCREEN_ROUTE : route;
}

/**
 * Starts the loans module, each step awaited before the next: crash
 * monitoring under the module's tag (a tag set before is kept), the shared
 * foundations, the home's registrations, the contact-reference library's
 * crash monitoring, then the root; uncaught errors go to crash monitoring. A
 * failing step stops the start. The registrations' and the root's code load
 * together from the first step on, and the home's look (classic or
 * re-skinned, as the host's toggles choose) once they are made; the other
 * screens' registrations and the library's own are made by the first page
 * after the home, with its code.
 */
export async function startApp(engine: Engine): Promise<void> {
  const code = Promise.all([
    import('./commons/di/start_registrations'),
    import('./app/tindro_bnpl_app'),
    import('./features/dashboard/dashboard_look'),
  ]);
  // A start that stops early leaves the code unused, not an unhandled failure.
  code.catch(() => undefined);
  await OrviaLookout.initialize(engine, BNPL_CRASH_TAG);
  await commonsInit(engine);
  const [{ setupStartRegistrations }, { TindroBNPLApp }, { fetchHomeLook }] = await code;
  await setupStartRegistrations(engine);
  fetchHomeLook(engine);
  await initContactReferenceCrashMonitoring(engine);
  bnplRegistrationStage(engine).contactReferencePending = true;
  TindroBNPLApp.run(engine, bnplInitialRoute(engine), (error, stackTrace) =>
    OrviaLookout.instance(engine).recordError(error, { stackTrace }),
  );
}
