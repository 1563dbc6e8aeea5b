import { I_ACCOUNT_PRODUCTS_REPOSITORY_V2 } from '../../repositories/accounts/account_products_repository_v2';
import { ACCOUNT_PRODUCTS_REST_CLIENT } from '../../repositories/accounts/account_products_rest_client';
import { ACCOUNT_PRODUCTS_REST_CLIENT_V2 } from '../../repositories/accounts/account_products_rest_client_v2';
import { StubAccountConsolidatorUtil } from '../../repositories/accounts/stub_account_consolidator_util.dev';
import { I_MAINTENANCE_CONFIG_REPOSITORY } from '../../repositories/maintenance_config/maintenance_config_repository';
import { MAINTENANCE_CONFIG_REST_CLIENT } from '../../repositories/maintenance_config/maintenance_config_rest_client';
import { I_MAINTENANCE_MODE_DATA_STORE } from '../../repositories/maintenance_config/maintenance_mode_data_store';
import { I_SESSION_CONFIG_REPOSITORY } from '../../repositories/session_config/session_config_repository';
import { SESSION_CONFIG_REST_CLIENT } from '../../repositories/session_config/session_config_rest_client';
import { UUID_UTIL } from '../../utils/uuid_util';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { ANALYTICS_LOGGER } from '../analytics/savings_analytics_logger';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { CONNECTIVITY_CHECKER, I_NETWORK } from '../network/network_tokens';
import { DEVICE_INFO_READER, DEVICE_INFO_UTIL } from '../platform_channels/device_info_util';
import { I_PREFERENCES } from '../preferences/i_preferences';
import { SESSION_MANAGER } from '../session/session_manager';
import {
  I_ACCOUNT_CONSOLIDATOR_UTIL,
  I_ACCOUNT_PRODUCTS_REPOSITORY,
  I_FAVORITES_REPOSITORY,
  I_INTERBANK_TRANSFER_REPOSITORY,
  I_INTRO_MESSAGES_REPOSITORY,
  I_PRODUCT_CONFIG_REPOSITORY,
  I_WALLETS_REPOSITORY,
} from '../session/session_repositories';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import { I_FEATURE_TOGGLE_UTIL } from '../toggles/feature_toggle_util';
import { I_FEATURE_TOGGLE_WIDGET_CUBIT } from '../toggles/feature_toggle_widget_cubit';
import { StubFeatureToggleWidgetCubit } from '../toggles/stub_feature_toggle_widget_cubit.dev';
import { I_TOGGLE_REPOSITORY } from '../toggles/toggle_repository';
import { TEST } from './savings_development_environments.dev';
import { SAVINGS_HTTP_CLIENT } from './savings_http_client_token';
import { factory, lazySingleton, type SavingsRegistration } from './savings_registration';
import { testDouble } from './savings_test_double.dev';

/**
 * Being async, this returns a promise that resolves to undefined, so callers may await it or chain
 * then and catch on it; a plain empty function would break the chaining. It declares no
 * parameters, and JavaScript drops the arguments it is called with, which lets one function answer
 * the analytics call as well as the crash monitor's initialize, log and recordError.
 */
const quietly = async (): Promise<void> => {};

/**
 * What "test" registers in place of "prod"; development builds only. Crash
 * monitoring and analytics never fail their callers, so their doubles answer
 * with nothing; every other double fails each call it was not told to answer.
 */
export const SAVINGS_TEST_REGISTRATIONS: readonly SavingsRegistration[] = [
  testDouble(SAVINGS_HTTP_CLIENT, 'MockDio'),
  testDouble(DEVICE_INFO_READER, 'MockDeviceInfoPlugin'),
  testDouble(CONNECTIVITY_CHECKER, 'MockConnectivityChecker'),
  testDouble(MAINTENANCE_CONFIG_REST_CLIENT, 'MockMaintenanceConfigRestClient'),
  testDouble(SESSION_CONFIG_REST_CLIENT, 'MockSessionConfigRestClient'),
  testDouble(I_ACCOUNT_PRODUCTS_REPOSITORY, 'MockAccountProductsRepository'),
  testDouble(ACCOUNT_PRODUCTS_REST_CLIENT, 'MockAccountProductsRestClient'),
  testDouble(ACCOUNT_PRODUCTS_REST_CLIENT_V2, 'MockAccountProductsRestClientV2'),
  testDouble(I_ACCOUNT_PRODUCTS_REPOSITORY_V2, 'MockAccountProductsRepositoryV2'),
  lazySingleton(I_ACCOUNT_CONSOLIDATOR_UTIL, TEST, () => new StubAccountConsolidatorUtil()),
  testDouble(I_FAVORITES_REPOSITORY, 'FavoritesRepositoryMock'),
  testDouble(I_INTERBANK_TRANSFER_REPOSITORY, 'InterbankTransferRepositoryMock'),
  testDouble(I_INTRO_MESSAGES_REPOSITORY, 'IntroMessagesRepositoryMock'),
  testDouble(I_MAINTENANCE_CONFIG_REPOSITORY, 'MaintenanceConfigRepositoryMock'),
  testDouble(I_PRODUCT_CONFIG_REPOSITORY, 'ProductConfigRepositoryMock'),
  testDouble(I_SESSION_CONFIG_REPOSITORY, 'SessionConfigRepositoryMock'),
  testDouble(I_TOGGLE_REPOSITORY, 'MockToggleRepository'),
  testDouble(I_WALLETS_REPOSITORY, 'MockWalletsRepository'),
  testDouble(I_MAINTENANCE_MODE_DATA_STORE, 'MockMaintenanceModeDataStore'),
  testDouble(TINDRO_METHOD_CHANNEL, 'MockTindroMethodChannel'),
  testDouble(DEVICE_INFO_UTIL, 'MockDeviceInfoUtil'),
  testDouble(ANALYTICS_LOGGER, 'AnalyticsLoggerMock', {
    // The logger's three answers are synchronous and return undefined, unlike the
    // promise-returning ones given to the analytics call and the crash monitor below. Code that
    // chains then or catch on the result would throw here.
    logEvent: () => {},
    // The answers are matched by property name, so renaming a method on the logger means renaming
    // its key here as well; otherwise the double has no answer under the new name.
    logEventWithContext: () => {},
    // A further logger method that code under test calls needs its own entry in this object, since
    // these three are the calls the double has been told to answer.
    logEventWithNavigationContext: () => {},
  }),
  testDouble(LOG_ANALYTICS, 'MockLogAnalytics', { call: quietly }),
  testDouble(I_CRASH_MONITORING_HELPER, 'CrashMonitoringHelperMock', {
    initialize: quietly,
    log: quietly,
    recordError: quietly,
  }),
  testDouble(I_FEATURE_TOGGLE_UTIL, 'FeatureToggleUtilMock'),
  testDouble(I_NETWORK, 'MockNetwork'),
  testDouble(I_PREFERENCES, 'PreferencesMock'),
  testDouble(UUID_UTIL, 'UuidUtilMock'),
  testDouble(SESSION_MANAGER, 'MockSessionManager'),
  factory(I_FEATURE_TOGGLE_WIDGET_CUBIT, TEST, () => new StubFeatureToggleWidgetCubit()),
];
