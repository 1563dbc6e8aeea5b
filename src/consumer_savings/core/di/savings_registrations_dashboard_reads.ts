import { I_PROMOS_REPOSITORY_V2, PromosRepositoryV2 } from '../../data/promo/promos_repository_v2';
import { PROMOS_REST_CLIENT_V2, PromosRestClientV2 } from '../../data/promo/promos_rest_client_v2';
import {
  AccountDetailsRepositoryV2,
  I_ACCOUNT_DETAILS_REPOSITORY_V2,
} from '../../repositories/account_details/account_details_repository_v2';
import {
  ACCOUNT_DETAILS_REST_CLIENT,
  AccountDetailsRestClient,
} from '../../repositories/account_details/account_details_rest_client';
import { I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER } from '../../repositories/commons/api_response_handler';
import {
  I_ACCOUNT_CONSOLIDATOR_UTIL,
  I_ACCOUNT_LOCAL_DATA_SOURCE,
} from '../session/session_repositories';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import {
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { savingsRouteGroup } from './savings_route_group';
import { testDouble } from './savings_test_double.dev';

/**
 * The account details and interest reads the dashboard opens with: kept apart from the
 * dashboard's other registrations, so that a full-screen request can send them before the
 * dashboard's code is in.
 */
export const SAVINGS_DASHBOARD_READS_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    ACCOUNT_DETAILS_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new AccountDetailsRestClient(locator.get(REST_CLIENT_PROVIDER).guardedClient),
  ),
  lazySingleton(
    I_ACCOUNT_DETAILS_REPOSITORY_V2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new AccountDetailsRepositoryV2(
        locator.get(ACCOUNT_DETAILS_REST_CLIENT),
        locator.get(I_ACCOUNT_CONSOLIDATOR_UTIL),
        locator.get(I_ACCOUNT_LOCAL_DATA_SOURCE),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  lazySingleton(
    PROMOS_REST_CLIENT_V2,
    PROD_AND_INTEGRATION,
    (locator) => new PromosRestClientV2(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_PROMOS_REPOSITORY_V2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new PromosRepositoryV2(
        locator.get(PROMOS_REST_CLIENT_V2),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  ...(DEVELOPMENT_GATE_OPEN
    ? [
        testDouble(ACCOUNT_DETAILS_REST_CLIENT, 'MockAccountDetailsRestClient'),
        testDouble(I_ACCOUNT_DETAILS_REPOSITORY_V2, 'AccountDetailsRepositoryV2Mock'),
        testDouble(PROMOS_REST_CLIENT_V2, 'MockPromosRestClientV2'),
        testDouble(I_PROMOS_REPOSITORY_V2, 'MockPromosRepositoryV2'),
      ]
    : []),
];

/** Installed by the dashboard's reads sent ahead and by every group that reads account details. */
export const SAVINGS_DASHBOARD_READS_ROUTE_GROUP = savingsRouteGroup('dashboardReads', [
  SAVINGS_DASHBOARD_READS_REGISTRATIONS,
]);
