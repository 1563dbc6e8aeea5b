/*
 * Registers the customer eligibility and re-KYC services that several savings groups depend on,
 * and gives the savings tab a single entry to them. The eligibility check and the re-KYC flow are
 * built on the same repository singleton. That repository token has two rows for different
 * environments: the real one for production and integration, and an inert double for tests, which
 * is added to the list only when the development gate is open. The two services above it are
 * registered for every environment and take whichever repository is present.
 */
import { inertDouble } from '../../../platform/di/inert_double.dev';
import type { Engine } from '../../../platform/engine/engine';
import {
  GET_CUSTOMER_ELIGIBILITY,
  GetCustomerEligibility,
} from '../../domain/kyc/get_customer_eligibility';
import { SHOW_REKYC_FLOW, ShowRekycFlow } from '../../domain/kyc/show_rekyc_flow';
import { I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER } from '../../repositories/commons/api_response_handler';
import {
  I_KNOW_YOUR_CLIENT_REPOSITORY_V2,
  type IKnowYourClientRepositoryV2,
  KnowYourClientRepositoryV2,
} from '../../repositories/know_your_client/know_your_client_repository_v2';
import { KNOW_YOUR_CLIENT_REST_CLIENT } from '../../repositories/know_your_client/know_your_client_rest_client';
import {
  KNOW_YOUR_CLIENT_REST_CLIENT_V2,
  KnowYourClientRestClientV2,
} from '../../repositories/know_your_client/know_your_client_rest_client_v2';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import { savingsLocator } from './init_dependency_injection';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import { TEST } from './savings_development_environments.dev';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_INTRO_MESSAGES_ROUTE_GROUP } from './savings_registrations_intro_messages';
import { SAVINGS_LATER_SERVICES_ROUTE_GROUP } from './savings_registrations_later_services';
import { savingsRouteGroup } from './savings_route_group';

/** The eligibility, and the re-KYC hand-off and tagging, shared by the savings groups. */
export const SAVINGS_HOME_SHARED_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    KNOW_YOUR_CLIENT_REST_CLIENT_V2,
    PROD_AND_INTEGRATION,
    (locator) => new KnowYourClientRestClientV2(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_KNOW_YOUR_CLIENT_REPOSITORY_V2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new KnowYourClientRepositoryV2(
        locator.get(KNOW_YOUR_CLIENT_REST_CLIENT),
        locator.get(KNOW_YOUR_CLIENT_REST_CLIENT_V2),
        locator.get(TINDRO_METHOD_CHANNEL),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  lazySingleton(
    GET_CUSTOMER_ELIGIBILITY,
    EVERY_ENVIRONMENT,
    (locator) => new GetCustomerEligibility(locator.get(I_KNOW_YOUR_CLIENT_REPOSITORY_V2)),
  ),
  factory(
    SHOW_REKYC_FLOW,
    EVERY_ENVIRONMENT,
    (locator) => new ShowRekycFlow(locator.get(I_KNOW_YOUR_CLIENT_REPOSITORY_V2)),
  ),
  ...(DEVELOPMENT_GATE_OPEN
    ? [
        lazySingleton(I_KNOW_YOUR_CLIENT_REPOSITORY_V2, TEST, () =>
          inertDouble<IKnowYourClientRepositoryV2>('MockKnowYourClientRepositoryV2'),
        ),
      ]
    : []),
];

/** Installed by the savings home's groups. */
export const SAVINGS_HOME_SHARED_ROUTE_GROUP = savingsRouteGroup(
  'home shared',
  [SAVINGS_HOME_SHARED_REGISTRATIONS],
  { requires: [SAVINGS_INTRO_MESSAGES_ROUTE_GROUP, SAVINGS_LATER_SERVICES_ROUTE_GROUP] },
);

/** The re-KYC steps the savings tab takes, loaded with the first one: the group installed first. */
export function savingsTabKyc(engine: Engine): {
  /**
   * Narrowed to the one method the tab's wrapper forwards to. A further re-KYC step for the tab
   * needs a wider type here as well as a wrapper in the tab's registrations.
   */
  readonly kyc: Pick<IKnowYourClientRepositoryV2, 'tagUserForRekyc'>;
  readonly showRekycFlow: Pick<ShowRekycFlow, 'call'>;
} {
  // Must come before the lookups, because the tab's own group does not bring these tokens. It is
  // reached again on every step the tab takes, so install has to tolerate a group that is already
  // in place.
  SAVINGS_HOME_SHARED_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  // Both services are fetched whichever step was asked for, so tagging a user also builds a
  // ShowRekycFlow that goes unused. It costs little, since that flow receives the same repository
  // singleton that is returned as kyc.
  return {
    kyc: locator.get(I_KNOW_YOUR_CLIENT_REPOSITORY_V2),
    showRekycFlow: locator.get(SHOW_REKYC_FLOW),
  };
}
