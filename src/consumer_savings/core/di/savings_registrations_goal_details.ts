import {
  EXTENDED_GOAL_BADGE_QUERIES,
  ExtendedGoalBadgeQueries,
} from '../../features/time_deposit_badges/extended_goal_badge_queries';
import { I_PREFERENCES } from '../preferences/i_preferences';
import { EVERY_ENVIRONMENT, lazySingleton, type SavingsRegistration } from './savings_registration';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from './savings_registrations_transactions';
import { savingsRouteGroup } from './savings_route_group';

/** The goal pages' reads beside the account details: the time-deposit badge queries. */
export const SAVINGS_GOAL_DETAILS_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    EXTENDED_GOAL_BADGE_QUERIES,
    EVERY_ENVIRONMENT,
    (locator) => new ExtendedGoalBadgeQueries(locator.get(I_PREFERENCES)),
  ),
];

/** The goal pages' registrations, with the account-details repositories they read through. */
export const SAVINGS_GOAL_DETAILS_ROUTE_GROUP = savingsRouteGroup(
  'goal details',
  [SAVINGS_GOAL_DETAILS_REGISTRATIONS],
  { requires: [SAVINGS_TRANSACTIONS_ROUTE_GROUP] },
);
