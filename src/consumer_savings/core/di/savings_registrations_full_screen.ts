/*
 * Builds the controller behind the full-screen entry and the customer repository it reads. The
 * controller is made anew per request, the repository once per engine. Some services are handed
 * over ready, others as functions that look them up when the flow reaches them, so building the
 * controller does not start those steps.
 */
import { I_RE_KYC_UTIL } from '../../commons/utils/re_kyc_util';
import { I_CONFIG_NOTIFIER } from '../../features/app/config_notifier';
import {
  FULLSCREEN_FLOW_ENTRYPOINT_CUBIT,
  FullscreenFlowEntrypointCubit,
} from '../../features/full_screen/fullscreen_flow_entrypoint_cubit';
import { prefetchRequestedPage } from '../../features/full_screen/prefetch_requested_page';
import { readRequestedPageAhead } from '../../features/full_screen/read_requested_page_ahead';
import {
  I_KNOW_YOUR_CLIENT_REPOSITORY,
  KnowYourClientRepository,
} from '../../repositories/know_your_client/know_your_client_repository';
import { KNOW_YOUR_CLIENT_REST_CLIENT } from '../../repositories/know_your_client/know_your_client_rest_client';
import { I_LEGAL_REPOSITORY } from '../../repositories/legal/legal_repository_token';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { PREFERENCES_CUBIT } from '../preferences/preferences_cubit';
import { SESSION_MANAGER } from '../session/session_manager';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import { GET_TOGGLES } from '../toggles/get_toggles';
import { recordSavingsError } from './record_savings_error';
import { savingsCrashLogIn } from './savings_crash_log_of';
import {
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP } from './savings_registrations_legal_and_re_kyc';
import { savingsRouteGroup } from './savings_route_group';

/** The full-screen entry's controller, a new one for each entry page, and the reads only it makes. */
export const SAVINGS_FULL_SCREEN_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    I_KNOW_YOUR_CLIENT_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new KnowYourClientRepository(
        locator.get(KNOW_YOUR_CLIENT_REST_CLIENT),
        savingsCrashLogIn(locator),
      ),
  ),
  factory(
    FULLSCREEN_FLOW_ENTRYPOINT_CUBIT,
    PROD_AND_INTEGRATION,
    (locator, engine) =>
      new FullscreenFlowEntrypointCubit({
        channel: locator.get(TINDRO_METHOD_CHANNEL),
        // Both the lookup and the load wait for this call, so the controller decides when toggles
        // are fetched.
        loadToggles: () => locator.get(GET_TOGGLES).call(),
        sessionManager: locator.get(SESSION_MANAGER),
        configNotifier: locator.get(I_CONFIG_NOTIFIER),
        kycRepository: locator.get(I_KNOW_YOUR_CLIENT_REPOSITORY),
        legalRepository: locator.get(I_LEGAL_REPOSITORY),
        // The utility is looked up on each call, not while the controller is built.
        reKycUtil: () => locator.get(I_RE_KYC_UTIL),
        // Returns what the initialisation returns, so the controller can wait for it.
        reloadPreferences: () => locator.get(PREFERENCES_CUBIT).init(),
        prefetchPage: prefetchRequestedPage,
        // The controller passes only the route and its arguments; the engine is bound here because
        // the early read needs it.
        readPageAhead: (route, args) => readRequestedPageAhead(engine, route, args),
        // The caller does not wait for the line to be written. If the helper's promise rejects,
        // the line goes to the engine's log instead, which also keeps the failure from becoming an
        // unhandled rejection.
        log: (line) => {
          locator
            .get(I_CRASH_MONITORING_HELPER)
            .log(line)
            .catch(() => engine.log(line));
        },
        recordError: recordSavingsError(locator, engine),
      }),
  ),
];

/** Installed by the full-screen entry page, which loads with its route. */
export const SAVINGS_FULL_SCREEN_ROUTE_GROUP = savingsRouteGroup(
  'fullScreen',
  [SAVINGS_FULL_SCREEN_REGISTRATIONS],
  { requires: [SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP] },
);
