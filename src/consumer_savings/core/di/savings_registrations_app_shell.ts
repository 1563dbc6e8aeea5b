import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { I_RE_KYC_UTIL } from '../../commons/utils/re_kyc_util';
import { ConfigNotifier, I_CONFIG_NOTIFIER } from '../../features/app/config_notifier';
import { I_ORVIA_APP_CUBIT, OrviaAppCubit } from '../../features/app/orvia_app_cubit';
import {
  FULLSCREEN_FLOW_ENTRYPOINT_CUBIT,
  FullscreenFlowEntrypointCubit,
} from '../../features/full_screen/fullscreen_flow_entrypoint_cubit';
import { I_KNOW_YOUR_CLIENT_REPOSITORY } from '../../repositories/know_your_client/know_your_client_repository';
import { I_LEGAL_REPOSITORY } from '../../repositories/legal/legal_repository';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { PREFERENCES_CUBIT } from '../preferences/preferences_cubit';
import { SESSION_MANAGER } from '../session/session_manager';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import { GET_TOGGLES } from '../toggles/get_toggles';
import {
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';

/** Records an error of a shell controller as non-fatal; a failing record goes to the engine's log. */
function recordError(locator: ServiceLocator, engine: Engine): (error: unknown) => void {
  return (error) => {
    locator
      .get(I_CRASH_MONITORING_HELPER)
      .recordError(error, { isFatal: false })
      .catch(() => engine.log(`Crash-monitoring record failed: ${String(error)}`));
  };
}

/**
 * The application shell's module-wide controllers (the app controller and
 * the text scale) and the full-screen entry's controller, a new one for each
 * entry page.
 */
export const SAVINGS_APP_SHELL_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    I_ORVIA_APP_CUBIT,
    PROD_AND_INTEGRATION,
    (locator, engine) =>
      new OrviaAppCubit(
        locator.get(TINDRO_METHOD_CHANNEL),
        () => locator.get(PREFERENCES_CUBIT),
        recordError(locator, engine),
      ),
  ),
  lazySingleton(
    I_CONFIG_NOTIFIER,
    PROD_AND_INTEGRATION,
    (locator) => new ConfigNotifier(() => locator.get(SESSION_MANAGER)),
  ),
  factory(
    FULLSCREEN_FLOW_ENTRYPOINT_CUBIT,
    PROD_AND_INTEGRATION,
    (locator, engine) =>
      new FullscreenFlowEntrypointCubit({
        channel: locator.get(TINDRO_METHOD_CHANNEL),
        loadToggles: () => locator.get(GET_TOGGLES).call(),
        sessionManager: locator.get(SESSION_MANAGER),
        kycRepository: locator.get(I_KNOW_YOUR_CLIENT_REPOSITORY),
        legalRepository: locator.get(I_LEGAL_REPOSITORY),
        reKycUtil: () => locator.get(I_RE_KYC_UTIL),
        reloadPreferences: () => locator.get(PREFERENCES_CUBIT).init(),
        log: (line) => {
          locator
            .get(I_CRASH_MONITORING_HELPER)
            .log(line)
            .catch(() => engine.log(line));
        },
        recordError: recordError(locator, engine),
      }),
  ),
];
