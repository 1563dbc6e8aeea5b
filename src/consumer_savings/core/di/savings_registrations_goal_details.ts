import {
  EXTENDED_GOAL_BADGE_QUERIES,
  ExtendedGoalBadgeQueries,
} from '../../features/time_deposit_badges/extended_goal_badge_queries';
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
import { I_MAINTENANCE_CONFIG_REPOSITORY } from '../../repositories/maintenance_config/maintenance_config_repository';
import { I_TRANSACTIONS_REPOSITORY } from '../../repositories/transactions/transactions_repository';
import { EXIT_SCREEN_ANALYTICS_TRACKER } from '../analytics/exit_screen_analytics_tracker';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { I_PREFERENCES } from '../preferences/i_preferences';
import { SESSION_MANAGER } from '../session/session_manager';
import { IS_TOGGLE_ENABLED } from '../toggles/is_toggle_enabled';
import { savingsCrashLogIn } from './savings_crash_log_of';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from './savings_registrations_transactions';
import { savingsRouteGroup } from './savings_route_group';

/** The goal pages' reads beside the account details, and the time-deposit dashboard's controllers. */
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
        goalAccountNumbers: () =>
          locator.get(SESSION_MANAGER).goalAccounts.map((account) => account.number),
      }),
  ),
  factory(
    EXTENDED_GOAL_PROGRESS_BAR_CUBIT,
    EVERY_ENVIRONMENT,
    () => new ExtendedGoalProgressBarCubit(),
  ),
];

/** The goal pages' registrations, with the account-details repositories they read through. */
export const SAVINGS_GOAL_DETAILS_ROUTE_GROUP = savingsRouteGroup(
  'goal details',
  [SAVINGS_GOAL_DETAILS_REGISTRATIONS],
  { requires: [SAVINGS_TRANSACTIONS_ROUTE_GROUP] },
);
