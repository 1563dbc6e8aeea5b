import {
  SETUP_YOUR_GOAL_SCREEN_CUBIT,
  SetupYourGoalScreenCubit,
} from '../../features/goal_setup/setup_your_goal_screen_cubit';
import {
  GOAL_TYPE_SELECTION_CUBIT,
  GoalTypeSelectionCubit,
} from '../../features/goal_type_selection/goal_type_selection_cubit';
import { IntroMessageCubit } from '../../features/intro_message/intro_message_cubit';
import { I_INTRO_MESSAGE_LOCAL_REPOSITORY } from '../../repositories/intro_message/i_intro_message_local_repository';
import { EXIT_SCREEN_ANALYTICS_TRACKER } from '../analytics/exit_screen_analytics_tracker';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { ANALYTICS_LOGGER } from '../analytics/savings_analytics_logger';
import { SESSION_MANAGER } from '../session/session_manager';
import { I_ACCOUNT_PRODUCTS_REPOSITORY } from '../session/session_repositories';
import { EVERY_ENVIRONMENT, factory, type SavingsRegistration } from './savings_registration';
import { SAVINGS_HOME_SHARED_ROUTE_GROUP } from './savings_registrations_home_shared';
import { savingsRouteGroup } from './savings_route_group';

/** The goal-creation pages' controllers: a new one for each screen. */
export const SAVINGS_GOALS_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(GOAL_TYPE_SELECTION_CUBIT, EVERY_ENVIRONMENT, (locator) => {
    const introMessages = locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY);
    return new GoalTypeSelectionCubit({
      session: locator.get(SESSION_MANAGER),
      introMessages,
      introMessageTexts: new IntroMessageCubit(introMessages),
      logAnalytics: locator.get(LOG_ANALYTICS),
      exitTracker: locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
      analyticsLogger: locator.get(ANALYTICS_LOGGER),
    });
  }),
  factory(SETUP_YOUR_GOAL_SCREEN_CUBIT, EVERY_ENVIRONMENT, (locator) => {
    const introMessages = locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY);
    return new SetupYourGoalScreenCubit({
      introMessages,
      introMessageTexts: new IntroMessageCubit(introMessages),
      accounts: locator.get(I_ACCOUNT_PRODUCTS_REPOSITORY),
      session: locator.get(SESSION_MANAGER),
      exitTracker: locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
      logAnalytics: locator.get(LOG_ANALYTICS),
    });
  }),
];

/** The goal type selection and the goal set-up form; their pages install it. */
export const SAVINGS_GOALS_ROUTE_GROUP = savingsRouteGroup('goals', [SAVINGS_GOALS_REGISTRATIONS], {
  requires: [SAVINGS_HOME_SHARED_ROUTE_GROUP],
});
