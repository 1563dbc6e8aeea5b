import { AccountProductsRepository } from '../../repositories/accounts/account_products_repository';
import {
  ACCOUNT_PRODUCTS_REST_CLIENT,
  AccountProductsRestClient,
} from '../../repositories/accounts/account_products_rest_client';
import {
  KNOW_YOUR_CLIENT_REST_CLIENT,
  KnowYourClientRestClient,
} from '../../repositories/know_your_client/know_your_client_rest_client';
import { UUID_UTIL, UuidUtil } from '../../utils/uuid_util';
import {
  EXIT_SCREEN_ANALYTICS_TRACKER,
  ExitScreenAnalyticsTracker,
} from '../analytics/exit_screen_analytics_tracker';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import {
  DEVICE_INFO_READER,
  DEVICE_INFO_UTIL,
  DeviceInfoUtil,
} from '../platform_channels/device_info_util';
import { WebDeviceInfoReader } from '../platform_channels/web_device_info_reader';
import { SESSION_MANAGER } from '../session/session_manager';
import {
  I_PROMO_LOCAL_DATA_SOURCE,
  SessionManagerPromoLocalDataSource,
} from '../session/session_manager_promo_local_data_source';
import {
  I_ACCOUNT_CONSOLIDATOR_UTIL,
  I_ACCOUNT_LOCAL_DATA_SOURCE,
  I_ACCOUNT_PRODUCTS_REPOSITORY,
} from '../session/session_repositories';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import { savingsCrashLogIn } from './savings_crash_log_of';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { savingsRouteGroup } from './savings_route_group';

/**
 * The "prod" wiring that only pages past the first screens use (the device
 * fields of a transfer, the promos' local store, the exit-screen analytics,
 * the first account list and the re-KYC status reads), registered with the
 * first such page, or the full-screen entry, instead of at the start.
 */
export const SAVINGS_LATER_SERVICES_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    DEVICE_INFO_READER,
    PROD_AND_INTEGRATION,
    () => new WebDeviceInfoReader(globalThis.navigator),
  ),
  lazySingleton(
    DEVICE_INFO_UTIL,
    PROD_AND_INTEGRATION,
    (locator) => new DeviceInfoUtil(locator.get(DEVICE_INFO_READER)),
  ),
  lazySingleton(UUID_UTIL, PROD_AND_INTEGRATION, () => new UuidUtil()),
  lazySingleton(
    I_PROMO_LOCAL_DATA_SOURCE,
    PROD_AND_INTEGRATION,
    (locator) =>
      new SessionManagerPromoLocalDataSource(locator.get(SESSION_MANAGER), () =>
        locator.get(I_CRASH_MONITORING_HELPER),
      ),
  ),
  factory(
    EXIT_SCREEN_ANALYTICS_TRACKER,
    EVERY_ENVIRONMENT,
    (locator) => new ExitScreenAnalyticsTracker(locator.get(LOG_ANALYTICS)),
  ),
  lazySingleton(
    ACCOUNT_PRODUCTS_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new AccountProductsRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_ACCOUNT_PRODUCTS_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new AccountProductsRepository(
        locator.get(ACCOUNT_PRODUCTS_REST_CLIENT),
        locator.get(I_ACCOUNT_LOCAL_DATA_SOURCE),
        locator.get(I_ACCOUNT_CONSOLIDATOR_UTIL),
        savingsCrashLogIn(locator),
      ),
  ),
  lazySingleton(
    KNOW_YOUR_CLIENT_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new KnowYourClientRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
];

/** Installed by every page past the first screens and by the groups whose rows use it. */
export const SAVINGS_LATER_SERVICES_ROUTE_GROUP = savingsRouteGroup('later services', [
  SAVINGS_LATER_SERVICES_REGISTRATIONS,
]);
