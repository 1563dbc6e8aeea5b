/*
 * Wires the goal pages, from badge queries and the dashboard to closing a goal and the success
 * screens. A close runs from a controller through a newly made close operation to the kept
 * cancellation repository, then to its REST client over the guarded client. The operation takes
 * its idempotency keys from the store found through the engine, so the keys do not depend on which
 * controller asked. Controllers belong to every environment, while the repositories and clients
 * for closing are limited to "prod" and "integration", with doubles added behind the development
 * gate. Account details and transactions have no row here and come through required groups.
 */
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import {
  CLOSE_GOAL_ACCOUNTS,
  CloseGoalAccounts,
} from '../../domain/goal_closing/close_goal_accounts';
import {
  EXTENDED_GOAL_CANCELLATION_CUBIT,
  ExtendedGoalCancellationCubit,
} from '../../features/extended_goal_cancellation/extended_goal_cancellation_cubit';
import {
  EXTENDED_GOAL_CANCELLATION_SUCCESS_CUBIT,
  ExtendedGoalCancellationSuccessCubit,
} from '../../features/extended_goal_cancellation/extended_goal_cancellation_success_cubit';
import {
  GOAL_CANCELLATION_CUBIT,
  GoalCancellationCubit,
} from '../../features/goal_cancellation/goal_cancellation_cubit';
import {
  GOAL_CANCELLATION_SUCCESS_CUBIT,
  GoalCancellationSuccessCubit,
} from '../../features/goal_cancellation/goal_cancellation_success_cubit';
import {
  EXTENDED_GOAL_COMPLETION_CUBIT,
  ExtendedGoalCompletionCubit,
} from '../../features/goal_completion/extended_goal_completion_cubit';
import {
  GOAL_MATURITY_CUBIT,
  GoalMaturityCubit,
} from '../../features/goals_maturity/goal_maturity_cubit';
import {
  EXTENDED_GOAL_BADGE_QUERIES,
  ExtendedGoalBadgeQueries,
} from '../../features/time_deposit_badges/extended_goal_badge_queries';
import {
  EXTENDED_GOAL_CREATION_SUCCESS_CUBIT,
  ExtendedGoalCreationSuccessCubit,
} from '../../features/time_deposit_creation_success/extended_goal_creation_success_cubit';
import {
  EXTENDED_GOAL_DASHBOARD_CUBIT,
  ExtendedGoalDashboardCubit,
} from '../../features/time_deposit_dashboard/extended_goal_dashboard_cubit';
import {
  EXTENDED_GOAL_PROGRESS_BAR_CUBIT,
  ExtendedGoalProgressBarCubit,
} from '../../features/time_deposit_dashboard/progress_bar/extended_goal_progress_bar_cubit';
import { I_ACCOUNT_DETAILS_REPOSITORY } from '../../repositories/account_details/account_details_repository';
import { AsyncRequests } from '../../repositories/commons/async_requests';
import {
  ExtendedGoalRepository,
  I_EXTENDED_GOAL_REPOSITORY,
} from '../../repositories/goal_closing/extended_goal_repository';
import {
  EXTENDED_GOAL_REST_CLIENT,
  ExtendedGoalRestClient,
} from '../../repositories/goal_closing/extended_goal_rest_client';
import {
  I_PERSONAL_GOALS_ACCOUNT_CANCELLATION_REPOSITORY,
  PersonalGoalsAccountCancellationRepository,
} from '../../repositories/goal_closing/personal_goals_account_cancellation_repository';
import {
  PERSONAL_GOALS_ACCOUNT_CANCELLATION_REST_CLIENT,
  PersonalGoalsAccountCancellationRestClient,
} from '../../repositories/goal_closing/personal_goals_account_cancellation_rest_client';
import { I_INTRO_MESSAGE_LOCAL_REPOSITORY } from '../../repositories/intro_message/i_intro_message_local_repository';
import { I_LEGAL_REPOSITORY } from '../../repositories/legal/legal_repository_token';
import { I_MAINTENANCE_CONFIG_REPOSITORY } from '../../repositories/maintenance_config/maintenance_config_repository';
import { I_TRANSACTIONS_REPOSITORY } from '../../repositories/transactions/transactions_repository';
import { EXIT_SCREEN_ANALYTICS_TRACKER } from '../analytics/exit_screen_analytics_tracker';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { I_PREFERENCES } from '../preferences/i_preferences';
import { SESSION_MANAGER } from '../session/session_manager';
import { IS_TOGGLE_ENABLED } from '../toggles/is_toggle_enabled';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import { savingsCrashLogIn } from './savings_crash_log_of';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_LATER_SERVICES_ROUTE_GROUP } from './savings_registrations_later_services';
import { SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP } from './savings_registrations_legal_and_re_kyc';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from './savings_registrations_transactions';
import { savingsRouteGroup } from './savings_route_group';
import { testDouble } from './savings_test_double.dev';

/**
 * The goal pages' reads beside the account details: the time-deposit badge
 * queries, the pre-close figures and the goal close; the time-deposit
 * dashboard's, the creation success's and the completion's controllers.
 */
export const SAVINGS_GOAL_DETAILS_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    EXTENDED_GOAL_BADGE_QUERIES,
    EVERY_ENVIRONMENT,
    (locator) => new ExtendedGoalBadgeQueries(locator.get(I_PREFERENCES)),
  ),
  factory(
    EXTENDED_GOAL_DASHBOARD_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new ExtendedGoalDashboardCubit({
        accountDetails: locator.get(I_ACCOUNT_DETAILS_REPOSITORY),
        transactions: locator.get(I_TRANSACTIONS_REPOSITORY),
        asyncRequests: new AsyncRequests(savingsCrashLogIn(locator)),
        maintenance: locator.get(I_MAINTENANCE_CONFIG_REPOSITORY),
        badges: locator.get(EXTENDED_GOAL_BADGE_QUERIES),
        logAnalytics: locator.get(LOG_ANALYTICS),
        exitTracker: locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
        isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
        // The numbers are read from the session on each call instead of being copied when the
        // dashboard's controller is built. With goal accounts numbered "A" and "B" the call gives
        // "A" and "B" in that order; if the session's list later holds only "A", the next call
        // gives just "A", where a copy taken at the start would still name both. An empty list
        // gives an empty array. Each call also makes a new array, so a caller that sorts or trims
        // the result leaves the session's own list as it was.
        goalAccountNumbers: () =>
          locator.get(SESSION_MANAGER).goalAccounts.map((account) => account.number),
      }),
  ),
  factory(
    EXTENDED_GOAL_PROGRESS_BAR_CUBIT,
    EVERY_ENVIRONMENT,
    () => new ExtendedGoalProgressBarCubit(),
  ),
  lazySingleton(
    EXTENDED_GOAL_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new ExtendedGoalRestClient(locator.get(REST_CLIENT_PROVIDER).guardedClient),
  ),
  lazySingleton(
    PERSONAL_GOALS_ACCOUNT_CANCELLATION_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new PersonalGoalsAccountCancellationRestClient(
        locator.get(REST_CLIENT_PROVIDER).guardedClient,
      ),
  ),
  lazySingleton(
    I_EXTENDED_GOAL_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new ExtendedGoalRepository(
        locator.get(EXTENDED_GOAL_REST_CLIENT),
        savingsCrashLogIn(locator),
      ),
  ),
  lazySingleton(
    I_PERSONAL_GOALS_ACCOUNT_CANCELLATION_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new PersonalGoalsAccountCancellationRepository(
        locator.get(PERSONAL_GOALS_ACCOUNT_CANCELLATION_REST_CLIENT),
        savingsCrashLogIn(locator),
      ),
  ),
  // Test doubles exist only in development builds.
  ...(DEVELOPMENT_GATE_OPEN
    ? [
        testDouble(EXTENDED_GOAL_REST_CLIENT, 'MockExtendedGoalRestClient'),
        testDouble(
          PERSONAL_GOALS_ACCOUNT_CANCELLATION_REST_CLIENT,
          'MockPersonalGoalsAccountCancellationRestClient',
        ),
        testDouble(I_EXTENDED_GOAL_REPOSITORY, 'MockExtendedGoalRepository'),
        testDouble(
          I_PERSONAL_GOALS_ACCOUNT_CANCELLATION_REPOSITORY,
          'MockPersonalGoalsAccountCancellationRepository',
        ),
      ]
    : []),
  factory(
    CLOSE_GOAL_ACCOUNTS,
    EVERY_ENVIRONMENT,
    (locator, engine) =>
      new CloseGoalAccounts(
        locator.get(I_PERSONAL_GOALS_ACCOUNT_CANCELLATION_REPOSITORY),
        IdempotencyKeyStore.of(engine),
      ),
  ),
  factory(
    EXTENDED_GOAL_CREATION_SUCCESS_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new ExtendedGoalCreationSuccessCubit({
        repository: locator.get(I_ACCOUNT_DETAILS_REPOSITORY),
        logAnalytics: locator.get(LOG_ANALYTICS),
        exitTracker: locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
      }),
  ),
  factory(
    EXTENDED_GOAL_COMPLETION_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) => new ExtendedGoalCompletionCubit(locator.get(CLOSE_GOAL_ACCOUNTS)),
  ),
  factory(
    EXTENDED_GOAL_CANCELLATION_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new ExtendedGoalCancellationCubit({
        closeGoalAccounts: locator.get(CLOSE_GOAL_ACCOUNTS),
        extendedGoalRepository: locator.get(I_EXTENDED_GOAL_REPOSITORY),
        legalRepository: locator.get(I_LEGAL_REPOSITORY),
        asyncRequests: new AsyncRequests(savingsCrashLogIn(locator)),
        logAnalytics: locator.get(LOG_ANALYTICS),
        exitTracker: locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
        // The controller starts with one tracker, looked up just above, and uses this function to
        // ask for another later. Each call repeats the lookup: a controller that calls it twice
        // causes three lookups in all, one while it is built and two afterwards. Whether these
        // give separate trackers depends on the kind of the tracker's row. A factory row builds a
        // new object per request, while a lazy singleton row would hand back the same one, so
        // changing that row's kind changes what this function means for the controller.
        newTracker: () => locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
      }),
  ),
  // Its intro messages come from the shared home group, which its page installs.
  factory(
    GOAL_CANCELLATION_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new GoalCancellationCubit({
        closeGoalAccounts: locator.get(CLOSE_GOAL_ACCOUNTS),
        legalRepository: locator.get(I_LEGAL_REPOSITORY),
        introMessages: locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY),
        logAnalytics: locator.get(LOG_ANALYTICS),
        exitTracker: locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
        // Follows the same arrangement as the extended goal's cancellation: one tracker given at
        // the start and a function for further ones. It has to stay a function, because a tracker
        // looked up here and passed as a value would be fixed before the controller needs it.
        // Nothing is requested until the controller calls it, and the captured locator is the one
        // that built the controller, so a later tracker comes from the same engine's
        // registrations. The success controllers below do not receive this function; each makes
        // its own single lookup when it is built.
        newTracker: () => locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
      }),
  ),
  factory(
    GOAL_CANCELLATION_SUCCESS_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new GoalCancellationSuccessCubit(
        locator.get(LOG_ANALYTICS),
        locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
      ),
  ),
  factory(
    GOAL_MATURITY_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new GoalMaturityCubit(locator.get(SESSION_MANAGER), locator.get(CLOSE_GOAL_ACCOUNTS)),
  ),
  factory(
    EXTENDED_GOAL_CANCELLATION_SUCCESS_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new ExtendedGoalCancellationSuccessCubit(
        locator.get(LOG_ANALYTICS),
        locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
      ),
  ),
];

/** The goal pages' registrations, with the account-details repositories they read through. */
export const SAVINGS_GOAL_DETAILS_ROUTE_GROUP = savingsRouteGroup(
  'goal details',
  [SAVINGS_GOAL_DETAILS_REGISTRATIONS],
  {
    requires: [
      SAVINGS_LATER_SERVICES_ROUTE_GROUP,
      SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP,
      SAVINGS_TRANSACTIONS_ROUTE_GROUP,
    ],
  },
);
