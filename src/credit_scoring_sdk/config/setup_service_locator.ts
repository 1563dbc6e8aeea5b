import { FullscreenFlowEntrypointCubit } from '../../commons/full_screen/fullscreen_flow_entrypoint_cubit';
import type { Engine } from '../../platform/engine/engine';
import { CREDIT_SCORING_INSTANCE } from '../credit_scoring_sdk_constants';
import { CreditScoringSdkTokens as T } from './credit_scoring_sdk_tokens';
import {
  type CreditScoringSdkSetupOptions,
  registrarOf,
  setupCreditScoringServices,
} from './credit_scoring_services_setup';
import { registerCreditScoringHomeScreenCubit } from './register_credit_scoring_home_screen_cubit';

/** The library set up alone on its own engine: default channel, full-screen entry included. */
export async function setupServiceLocator(
  engine: Engine,
  options: CreditScoringSdkSetupOptions = {},
): Promise<void> {
  const register = registrarOf(engine, options);
  await setupCreditScoringServices(engine, register, null, options);
  register.factory(
    T.fullscreenFlowEntrypointCubit,
    (l) => new FullscreenFlowEntrypointCubit(l.get(T.customMethodChannel, CREDIT_SCORING_INSTANCE)),
  );
  registerCreditScoringHomeScreenCubit(register.locator);
}

/**
 * The library set up inside a hosting module's engine: crash monitoring on
 * or off by the host's flag, the host's channel (the library's own when it
 * names none), no full-screen entry.
 */
export async function setupServiceLocatorCreditScoring(
  engine: Engine,
  customMethodChannelName: string | null,
  orviaLookoutEnabled: boolean,
  options: CreditScoringSdkSetupOptions = {},
): Promise<void> {
  const register = registrarOf(engine, options);
  await setupCreditScoringServices(
    engine,
    register,
    { customMethodChannelName, orviaLookoutEnabled },
    options,
  );
  registerCreditScoringHomeScreenCubit(register.locator);
}
