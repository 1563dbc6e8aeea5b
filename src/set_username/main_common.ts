import { FrameworkErrorReport } from '../lookout/framework_error_report';
import { OrviaLookout } from '../lookout/orvia_lookout';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { commonsInit } from '../utils/commons_init';
import { TindroSetUsernameApp } from './app/tindro_set_username_app';
import { setupSetUsernameRegistrations } from './di/set_username_registrations';
import { SetUsernameTokens as T } from './di/set_username_tokens';
import { SET_USERNAME_CRASH_TAG } from './set_username_constants';

/**
 * Starts the module: crash monitoring under "tindro_set_username", the
 * shared foundations, the registrations, then the root; uncaught errors are
 * recorded with their stack, framework errors as their report.
 */
export async function startApp(engine: Engine): Promise<void> {
  await OrviaLookout.initialize(engine, SET_USERNAME_CRASH_TAG);
  await commonsInit(engine);
  await setupSetUsernameRegistrations(engine);
  const crashMonitoring = moduleLocator(engine).get(T.crashMonitoring);
  TindroSetUsernameApp.run(engine, (error, stackTrace) =>
    error instanceof FrameworkErrorReport
      ? crashMonitoring.recordError(error)
      : crashMonitoring.recordError(error, { stackTrace }),
  );
}
