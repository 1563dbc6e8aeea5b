import { sendWithoutWaiting } from '../lookout/send_without_waiting';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { commonsInit } from '../utils/commons_init';
import { setupServiceLocator } from './config/setup_service_locator';
import { CREDIT_SCORING_INITIAL_ROUTE } from './credit_scoring_sdk_constants';
import { TindroCreditScoringApp } from './presentation/tindro_credit_scoring_app';
import { I_CRASH_MONITORING_HELPER } from './utils/crash_monitoring_helper';

/**
 * Starts the library alone on its engine: the shared foundations, the
 * registrations, then its crash monitor (reporting asked for), and the
 * root on the home screen, uncaught errors going to the crash monitor.
 */
export async function startApp(engine: Engine): Promise<void> {
  await commonsInit(engine);
  await setupServiceLocator(engine);
  const crashMonitoring = moduleLocator(engine).get(I_CRASH_MONITORING_HELPER);
  await crashMonitoring.initialize();
  sendWithoutWaiting(crashMonitoring.log('Lookout initialized.'));
  TindroCreditScoringApp.run(engine, CREDIT_SCORING_INITIAL_ROUTE, (error, stackTrace) =>
    crashMonitoring.recordError(error, { stackTrace }),
  );
}
