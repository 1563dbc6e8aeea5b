import { CREDIT_SCORING_INITIAL_ROUTE } from '../credit_scoring_sdk/credit_scoring_sdk_constants';
import { OrviaLookout } from '../lookout/orvia_lookout';
import type { Engine } from '../platform/engine/engine';
import { commonsInit } from '../utils/commons_init';
import { CREDIT_SCORING_CRASH_TAG } from './credit_scoring_constants';
import { setupServiceLocator } from './di/setup_service_locator';

/**
 * Starts the credit-scoring feature on its own engine, each step awaited:
 * crash monitoring under its tag first, the shared foundations, the
 * registrations, then the root on the home screen; uncaught errors go to
 * crash monitoring.
 */
export async function startApp(engine: Engine): Promise<void> {
  await OrviaLookout.initialize(engine, CREDIT_SCORING_CRASH_TAG);
  await commonsInit(engine);
  await setupServiceLocator(engine);
  // The screens load with the root, once the registrations are in.
  const { TindroCreditScoringApp } = await import('./presentation/tindro_credit_scoring_app');
  TindroCreditScoringApp.run(engine, CREDIT_SCORING_INITIAL_ROUTE, (error, stackTrace) =>
    OrviaLookout.instance(engine).recordError(error, { stackTrace }),
  );
}
