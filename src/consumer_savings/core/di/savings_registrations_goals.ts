/*
 * Supplies the goal-creation flow's controllers to the dependency locator. Each row pairs a token
 * with a builder, and the builder fetches its collaborators when the object is wanted. The display
 * type helper is a lazy singleton, while the controllers are factories, so state held in one does
 * not carry over to the next screen's. The repositories, session and analytics tokens fetched here
 * have no row in this list, so they must be registered by the time a controller is built. Both
 * confirmation controllers take their key store from the engine rather than from the locator.
 */
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import {
  EXTENDED_GOAL_CREATION_CONFIRMATION_CUBIT,
  ExtendedGoalCreationConfirmationCubit,
} from '../../features/goal_confirmation/extended_goal_creation_confirmation_cubit';
import {
  SETUP_GOALS_CONFIRM_SCREEN_CUBIT,
  SetupGoalsConfirmScreenCubit,
} from '../../features/goal_confirmation/setup_goals_confirm_screen_cubit';
import {
  SETUP_YOUR_GOAL_SCREEN_CUBIT,
  SetupYourGoalScreenCubit,
} from '../../features/goal_setup/setup_your_goal_screen_cubit';
import {
  GOAL_TYPE_SELECTION_CUBIT,
  GoalTypeSelectionCubit,
} from '../../features/goal_type_selection/goal_type_selection_cubit';
import {
  I_INTRO_MESSAGE_CUBIT,
  IntroMessageCubit,
} from '../../features/intro_message/intro_message_cubit';
import {
  I_INTRO_MESSAGE_DISPLAY_TYPE_HELPER,
  IntroMessageDisplayTypeHelper,
} from '../../features/intro_message/intro_message_display_type_helper';
import { I_ACCOUNT_CREATION_REPOSITORY } from '../../repositories/account_creation/account_creation_repository';
import { I_INTRO_MESSAGE_LOCAL_REPOSITORY } from '../../repositories/intro_message/i_intro_message_local_repository';
import { I_LEGAL_REPOSITORY } from '../../repositories/legal/legal_repository_token';
import { EXIT_SCREEN_ANALYTICS_TRACKER } from '../analytics/exit_screen_analytics_tracker';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { ANALYTICS_LOGGER } from '../analytics/savings_analytics_logger';
import { SESSION_MANAGER } from '../session/session_manager';
import { I_ACCOUNT_PRODUCTS_REPOSITORY } from '../session/session_repositories';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_HOME_SHARED_ROUTE_GROUP } from './savings_registrations_home_shared';
import { SAVINGS_LATER_SERVICES_ROUTE_GROUP } from './savings_registrations_later_services';
import { SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP } from './savings_registrations_legal_and_re_kyc';
import { SAVINGS_ONE_TIME_PIN_ROUTE_GROUP } from './savings_registrations_one_time_pin';
import { savingsRouteGroup } from './savings_route_group';

/**
 * The goal-creation pages' controllers: a new one for each screen; first the
 * texts of the goal pages' intro messages.
 */
export const SAVINGS_GOALS_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    I_INTRO_MESSAGE_DISPLAY_TYPE_HELPER,
    EVERY_ENVIRONMENT,
    (locator) => new IntroMessageDisplayTypeHelper(locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY)),
  ),
  factory(
    I_INTRO_MESSAGE_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) => new IntroMessageCubit(locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY)),
  ),
  factory(GOAL_TYPE_SELECTION_CUBIT, EVERY_ENVIRONMENT, (locator) => {
    // Fetched once and held, because the builder needs the repository twice: as the controller's
    // own dependency and as the source for the message texts below. One lookup guarantees that
    // both work on the same object, however the token is registered.
    const introMessages = locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY);
    // The intro message controller is constructed directly instead of being fetched through
    // I_INTRO_MESSAGE_CUBIT. Each goal type controller therefore gets one of its own that nobody
    // else holds, and a different registration under that token would not change what this screen
    // uses. A new constructor argument for IntroMessageCubit has to be added here, in the set-up
    // form's builder and in the token's own row.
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
    // The same single lookup as for the goal type selection: the form and its message texts must
    // read one repository object. With two lookups, that would depend on the token staying a
    // singleton.
    const introMessages = locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY);
    // The lookups in this literal run while the controller is being built, not when the list is
    // declared. A token without a registration therefore shows up when the set-up form asks for
    // its controller, so a dependency added here needs its group among those the goals group
    // requires. Unlike the goal type controller, this one reads the account products and takes no
    // analytics logger.
    return new SetupYourGoalScreenCubit({
      introMessages,
      introMessageTexts: new IntroMessageCubit(introMessages),
      accounts: locator.get(I_ACCOUNT_PRODUCTS_REPOSITORY),
      session: locator.get(SESSION_MANAGER),
      exitTracker: locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
      logAnalytics: locator.get(LOG_ANALYTICS),
    });
  }),
  factory(
    EXTENDED_GOAL_CREATION_CONFIRMATION_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, engine) =>
      new ExtendedGoalCreationConfirmationCubit({
        legal: locator.get(I_LEGAL_REPOSITORY),
        keys: IdempotencyKeyStore.of(engine),
        accountCreation: locator.get(I_ACCOUNT_CREATION_REPOSITORY),
        logAnalytics: locator.get(LOG_ANALYTICS),
        exitTracker: locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
      }),
  ),
  factory(
    SETUP_GOALS_CONFIRM_SCREEN_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, engine) =>
      new SetupGoalsConfirmScreenCubit({
        legal: locator.get(I_LEGAL_REPOSITORY),
        keys: IdempotencyKeyStore.of(engine),
        accountCreation: locator.get(I_ACCOUNT_CREATION_REPOSITORY),
        logAnalytics: locator.get(LOG_ANALYTICS),
      }),
  ),
];

/** The goal type selection, the goal set-up form and the two confirmations; their pages install it. */
export const SAVINGS_GOALS_ROUTE_GROUP = savingsRouteGroup('goals', [SAVINGS_GOALS_REGISTRATIONS], {
  requires: [
    SAVINGS_LATER_SERVICES_ROUTE_GROUP,
    SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP,
    SAVINGS_HOME_SHARED_ROUTE_GROUP,
    SAVINGS_ONE_TIME_PIN_ROUTE_GROUP,
  ],
});
