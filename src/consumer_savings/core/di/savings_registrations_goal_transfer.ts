import {
  GOALS_TRANSFER_AMOUNT_SCREEN_CUBIT,
  GoalsTransferAmountScreenCubit,
} from '../../features/goal_transfer_amount/goals_transfer_amount_screen_cubit';
import {
  GOALS_TRANSFER_SELECTION_SCREEN_CUBIT,
  GoalsTransferSelectionScreenCubit,
} from '../../features/goal_transfer_selection/goals_transfer_selection_screen_cubit';
import { I_ACCOUNT_DETAILS_REPOSITORY } from '../../repositories/account_details/account_details_repository';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { SESSION_MANAGER } from '../session/session_manager';
import { I_ACCOUNT_PRODUCTS_REPOSITORY } from '../session/session_repositories';
import { EVERY_ENVIRONMENT, factory, type SavingsRegistration } from './savings_registration';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from './savings_registrations_transactions';
import { savingsRouteGroup } from './savings_route_group';

/** The goal list's and the goal amount step's controllers, new for each screen. */
export const SAVINGS_GOAL_TRANSFER_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(
    GOALS_TRANSFER_SELECTION_SCREEN_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new GoalsTransferSelectionScreenCubit({
        accountProducts: locator.get(I_ACCOUNT_PRODUCTS_REPOSITORY),
        session: locator.get(SESSION_MANAGER),
      }),
  ),
  factory(
    GOALS_TRANSFER_AMOUNT_SCREEN_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new GoalsTransferAmountScreenCubit({
        accountDetails: locator.get(I_ACCOUNT_DETAILS_REPOSITORY),
        logAnalytics: locator.get(LOG_ANALYTICS),
      }),
  ),
];

/** The savings-to-goal screens' registrations; their pages install them. */
export const SAVINGS_GOAL_TRANSFER_ROUTE_GROUP = savingsRouteGroup(
  'goal transfer',
  [SAVINGS_GOAL_TRANSFER_REGISTRATIONS],
  { requires: [SAVINGS_TRANSACTIONS_ROUTE_GROUP] },
);
