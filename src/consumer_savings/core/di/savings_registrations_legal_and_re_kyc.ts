/*
 * Builds the legal client and repository and the re-KYC helper when their tokens are asked for.
 * Legal reads go from the provider's plain HTTP client through the REST client into the
 * repository, which also takes the crash log. The re-KYC helper holds functions, not services, so
 * it reaches the native channel and the session on each call.
 */
import { I_RE_KYC_UTIL, ReKYCUtil } from '../../commons/utils/re_kyc_util';
import { LegalRepository } from '../../repositories/legal/legal_repository';
import { I_LEGAL_REPOSITORY } from '../../repositories/legal/legal_repository_token';
import { LEGAL_REST_CLIENT, LegalRestClient } from '../../repositories/legal/legal_rest_client';
import { SESSION_MANAGER } from '../session/session_manager';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import { savingsCrashLogIn } from './savings_crash_log_of';
import {
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_LATER_SERVICES_ROUTE_GROUP } from './savings_registrations_later_services';
import { savingsRouteGroup } from './savings_route_group';

/** The terms and declarations, and the re-KYC routine: what the later pages and the tab's taps share. */
export const SAVINGS_LEGAL_AND_RE_KYC_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    LEGAL_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new LegalRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_LEGAL_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) => new LegalRepository(locator.get(LEGAL_REST_CLIENT), savingsCrashLogIn(locator)),
  ),
  lazySingleton(I_RE_KYC_UTIL, PROD_AND_INTEGRATION, (locator) => {
    // Looking the channel up inside a function means that building the helper does not also build
    // the channel or the session; each question asks the locator again.
    const channel = () => locator.get(TINDRO_METHOD_CHANNEL);
    const session = () => locator.get(SESSION_MANAGER);
    return new ReKYCUtil({
      getReKYCFlag: () => channel().getReKYCFlag(),
      isReKYCEnabled: () => channel().isReKYCEnabled(),
      // The session's toggle is a separate source from the channel's enabled check above, so the
      // two can disagree.
      isToggleEnabled: () => session().isToggleEnabled('rekyc'),
      // A property read, wrapped so that the answer follows the session; passing the bare value
      // would freeze it at construction.
      hasAnyAccount: () => session().hasAnyAccount,
      isReKYCDueDate: () => session().isReKYCDueDate,
      showReKYCDialog: () => channel().showReKYCDialog(),
    });
  }),
];

/** Required by the groups whose pages read the terms or run re-KYC. */
export const SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP = savingsRouteGroup(
  'legal and re-KYC',
  [SAVINGS_LEGAL_AND_RE_KYC_REGISTRATIONS],
  { requires: [SAVINGS_LATER_SERVICES_ROUTE_GROUP] },
);
