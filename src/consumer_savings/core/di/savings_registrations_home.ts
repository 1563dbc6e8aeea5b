/*
 * Registers the savings tab's controller and the security deposit services it uses. The re-KYC
 * steps are kept out of the tab's static imports: the controller receives two thin wrappers that
 * import the shared home module when called, install its group and then forward the call. For the
 * same reason the group below requires the intro messages but not the shared home group. Adding a
 * static import of that module here would load its code together with the tab.
 */
import type { Engine } from '../../../platform/engine/engine';
import { SAVINGS_TAB_CUBIT, SavingsTabCubit } from '../../features/savings_tab/savings_tab_cubit';
import { takeSavingsTabReadsAhead } from '../../features/savings_tab/savings_tab_reads_ahead';
import { I_ACCOUNT_PRODUCTS_REPOSITORY_V2 } from '../../repositories/accounts/account_products_repository_v2';
import { I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER } from '../../repositories/commons/api_response_handler';
import { Either } from '../../repositories/commons/either';
import { I_REMOTE_DATA_SOURCE_WITH_SERVICE_TIER_RESPONSE_HANDLER } from '../../repositories/commons/service_tier_response_handler';
import { I_INTRO_MESSAGE_LOCAL_REPOSITORY } from '../../repositories/intro_message/i_intro_message_local_repository';
import { I_MAINTENANCE_CONFIG_REPOSITORY } from '../../repositories/maintenance_config/maintenance_config_repository';
import {
  I_SECURITY_DEPOSIT_REPOSITORY,
  SecurityDepositRepository,
} from '../../repositories/security_deposit/security_deposit_repository';
import {
  SECURITY_DEPOSIT_REST_CLIENT,
  SecurityDepositRestClient,
} from '../../repositories/security_deposit/security_deposit_rest_client';
import { ANALYTICS_LOGGER } from '../analytics/savings_analytics_logger';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { AppFailure } from '../failures/app_failure';
import { PREFERENCES_CUBIT } from '../preferences/preferences_cubit';
import { SESSION_MANAGER } from '../session/session_manager';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import { GET_TOGGLES } from '../toggles/get_toggles';
import { IS_TOGGLE_ENABLED } from '../toggles/is_toggle_enabled';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_INTRO_MESSAGES_ROUTE_GROUP } from './savings_registrations_intro_messages';
import { savingsRouteGroup } from './savings_route_group';

/** The re-KYC steps' code, loaded with the first step the tab takes (a dormant customer's). */
function loadTabKyc(engine: Engine) {
  // Runs for every step, not just the first. The platform keeps an imported module, so later calls
  // do not load it again, but savingsTabKyc still runs each time and relies on a repeated install
  // being harmless. An exception thrown by savingsTabKyc rejects this promise just as a failed
  // import does.
  return import('./savings_registrations_home_shared').then((module) =>
    module.savingsTabKyc(engine),
  );
}

/** Code that did not load (offline) answers a failure, as the step's own failures do. */
function unloaded(error: unknown): Either<AppFailure, never> {
  // A rejection can carry any value, so one that is not an Error is wrapped: the string 'offline'
  // becomes new Error('offline'), while a real Error is passed on unchanged with its stack. The
  // never on the success side lets this one function serve steps with different result types.
  return Either.left(AppFailure.generic(error instanceof Error ? error : new Error(String(error))));
}

/**
 * The savings tab's registrations: they load with the tab's page, off the
 * module's start path.
 */
export const SAVINGS_HOME_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    SECURITY_DEPOSIT_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new SecurityDepositRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_SECURITY_DEPOSIT_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new SecurityDepositRepository(
        locator.get(SECURITY_DEPOSIT_REST_CLIENT),
        locator.get(I_REMOTE_DATA_SOURCE_WITH_SERVICE_TIER_RESPONSE_HANDLER),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  factory(
    SAVINGS_TAB_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, engine) =>
      new SavingsTabCubit(engine, {
        accounts: locator.get(I_ACCOUNT_PRODUCTS_REPOSITORY_V2),
        kyc: {
          // The handler is the second argument of then, not a trailing catch, so it covers loading
          // and installing alone. A rejection from tagUserForRekyc itself still reaches the caller
          // instead of being reported as code that did not load.
          tagUserForRekyc: (signal) =>
            loadTabKyc(engine).then((loaded) => loaded.kyc.tagUserForRekyc(signal), unloaded),
        },
        introMessages: locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY),
        channel: locator.get(TINDRO_METHOD_CHANNEL),
        analytics: locator.get(ANALYTICS_LOGGER),
        maintenance: locator.get(I_MAINTENANCE_CONFIG_REPOSITORY),
        securityDeposit: locator.get(I_SECURITY_DEPOSIT_REPOSITORY),
        showRekycFlow: {
          // Forwards in the same way as the tagging above, with one difference: ShowRekycFlow is
          // registered as a factory, so each call here runs on a new instance, whereas the tagging
          // reuses the singleton repository.
          call: (params) =>
            loadTabKyc(engine).then((loaded) => loaded.showRekycFlow.call(params), unloaded),
        },
        getToggles: locator.get(GET_TOGGLES),
        isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
        session: locator.get(SESSION_MANAGER),
        crashMonitoring: locator.get(I_CRASH_MONITORING_HELPER),
        preferences: locator.get(PREFERENCES_CUBIT),
        // Passed as a function so that the take happens when the controller asks for it, not while
        // the controller is being built.
        readsAhead: () => takeSavingsTabReadsAhead(engine),
      }),
  ),
];

/** The savings tab's registrations; its page installs them. */
export const SAVINGS_HOME_ROUTE_GROUP = savingsRouteGroup('home', [SAVINGS_HOME_REGISTRATIONS], {
  requires: [SAVINGS_INTRO_MESSAGES_ROUTE_GROUP],
});
