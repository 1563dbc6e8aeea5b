import { I_INTRO_MESSAGE_LOCAL_REPOSITORY } from '../../repositories/intro_message/i_intro_message_local_repository';
import { SessionIntroMessageLocalRepository } from '../../repositories/intro_message/session_intro_message_local_repository';
import { StubIntroMessageLocalRepository } from '../../repositories/intro_message/stub_intro_message_local_repository';
import { SESSION_MANAGER } from '../session/session_manager';
import { TEST } from './savings_development_environments.dev';
import {
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { savingsRouteGroup } from './savings_route_group';

/** The intro-message texts the tab and the later pages read. */
export const SAVINGS_INTRO_MESSAGES_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    I_INTRO_MESSAGE_LOCAL_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) => new SessionIntroMessageLocalRepository(locator.get(SESSION_MANAGER)),
  ),
  ...(DEVELOPMENT_GATE_OPEN
    ? [
        lazySingleton(
          I_INTRO_MESSAGE_LOCAL_REPOSITORY,
          TEST,
          () => new StubIntroMessageLocalRepository(),
        ),
      ]
    : []),
];

/** Installed by the tab's group and the home's shared group. */
export const SAVINGS_INTRO_MESSAGES_ROUTE_GROUP = savingsRouteGroup('intro messages', [
  SAVINGS_INTRO_MESSAGES_REGISTRATIONS,
]);
