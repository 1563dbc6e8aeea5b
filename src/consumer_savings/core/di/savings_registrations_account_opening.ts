import { GET_CUSTOMER_ELIGIBILITY } from '../../domain/kyc/get_customer_eligibility';
import { SHOW_UPGRADE_FLOW, ShowUpgradeFlow } from '../../domain/kyc/show_upgrade_flow';
import {
  TRIGGER_REKYC_FLOW_ON_PARTIAL_SCREEN,
  TriggerRekycFlowOnPartialScreen,
} from '../../domain/kyc/trigger_rekyc_flow_on_partial_screen';
import {
  ACCOUNT_CREATION_CHECKING_CUBIT,
  AccountCreationCheckingCubit,
} from '../../features/account_creation_checking/account_creation_checking_cubit';
import {
  START_ACCOUNT_LEGAL_DECLARATION_CUBIT,
  StartAccountLegalDeclarationCubit,
} from '../../features/legal_declarations/start_account_legal_declaration_cubit';
import {
  START_SAVINGS_FINISH_CUBIT,
  StartSavingsFinishCubit,
} from '../../features/start_savings_finish/start_savings_finish_cubit';
import {
  ACCOUNT_CREATION_INTRO_CUBIT,
  AccountCreationIntroCubit,
} from '../../features/start_savings_intro/account_creation_intro_cubit';
import { AsyncRequests } from '../../repositories/commons/async_requests';
import { I_INTRO_MESSAGE_LOCAL_REPOSITORY } from '../../repositories/intro_message/i_intro_message_local_repository';
import { I_KNOW_YOUR_CLIENT_REPOSITORY_V2 } from '../../repositories/know_your_client/know_your_client_repository_v2';
import { I_LEGAL_REPOSITORY } from '../../repositories/legal/legal_repository_token';
import { ANALYTICS_LOGGER } from '../analytics/savings_analytics_logger';
import { SESSION_MANAGER } from '../session/session_manager';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import { savingsCrashLogIn } from './savings_crash_log_of';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_HOME_SHARED_ROUTE_GROUP } from './savings_registrations_home_shared';
import { SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP } from './savings_registrations_legal_and_re_kyc';
import { savingsRouteGroup } from './savings_route_group';

/** The account-opening intro's, declarations', opening check's and dead end's controllers, and the hand-offs. */
export const SAVINGS_ACCOUNT_OPENING_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    SHOW_UPGRADE_FLOW,
    EVERY_ENVIRONMENT,
    (locator) => new ShowUpgradeFlow(locator.get(TINDRO_METHOD_CHANNEL)),
  ),
  lazySingleton(
    TRIGGER_REKYC_FLOW_ON_PARTIAL_SCREEN,
    EVERY_ENVIRONMENT,
    (locator) => new TriggerRekycFlowOnPartialScreen(locator.get(TINDRO_METHOD_CHANNEL)),
  ),
  factory(
    ACCOUNT_CREATION_INTRO_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new AccountCreationIntroCubit({
        messages: locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY),
        session: locator.get(SESSION_MANAGER),
        getCustomerEligibility: locator.get(GET_CUSTOMER_ELIGIBILITY),
        analytics: locator.get(ANALYTICS_LOGGER),
        triggerRekycFlow: locator.get(TRIGGER_REKYC_FLOW_ON_PARTIAL_SCREEN),
        showUpgradeFlow: locator.get(SHOW_UPGRADE_FLOW),
      }),
  ),
  factory(
    START_ACCOUNT_LEGAL_DECLARATION_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new StartAccountLegalDeclarationCubit({
        legal: locator.get(I_LEGAL_REPOSITORY),
        asyncRequests: new AsyncRequests(savingsCrashLogIn(locator)),
        analytics: locator.get(ANALYTICS_LOGGER),
      }),
  ),
  factory(
    ACCOUNT_CREATION_CHECKING_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new AccountCreationCheckingCubit({
        kyc: locator.get(I_KNOW_YOUR_CLIENT_REPOSITORY_V2),
        session: locator.get(SESSION_MANAGER),
        showUpgradeFlow: locator.get(SHOW_UPGRADE_FLOW),
      }),
  ),
  factory(
    START_SAVINGS_FINISH_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) => new StartSavingsFinishCubit(locator.get(ANALYTICS_LOGGER)),
  ),
];

/** The account-opening screens' registrations; their pages install them. */
export const SAVINGS_ACCOUNT_OPENING_ROUTE_GROUP = savingsRouteGroup(
  'account opening',
  [SAVINGS_ACCOUNT_OPENING_REGISTRATIONS],
  { requires: [SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP, SAVINGS_HOME_SHARED_ROUTE_GROUP] },
);
