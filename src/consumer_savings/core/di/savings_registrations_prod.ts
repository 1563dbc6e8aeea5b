/*
 * Describes how the core services are built, from the HTTP clients up to the repositories.
 * REST_CLIENT_PROVIDER asks three times for the HTTP client, which has a factory row, and the REST
 * clients and repositories then take its plain or cached client. Builders run against the locator,
 * so the order of rows is not the order of construction; what matters is that no builder needs
 * itself through a direct lookup. Where services refer to each other, as the session and its
 * configuration repositories do, a function is passed in place of the instance. The crash helper's
 * row here covers production alone, so integration needs that token registered separately.
 */
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { ConnectivityChecker } from '../../../commons/network/connectivity_checker';
import { Network } from '../../../commons/network/network';
import { NetworkCubit } from '../../../commons/network/network_cubit';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { Connectivity } from '../../../platform/device/connectivity';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Token } from '../../../platform/di/token';
import { LocalStore } from '../../../platform/storage/local_store';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { AccountConsolidatorUtil } from '../../repositories/accounts/account_consolidator_util';
import { AccountLocalDataSource } from '../../repositories/accounts/account_local_data_source';
import {
  AccountProductsRepositoryV2,
  I_ACCOUNT_PRODUCTS_REPOSITORY_V2,
} from '../../repositories/accounts/account_products_repository_v2';
import {
  ACCOUNT_PRODUCTS_REST_CLIENT_V2,
  AccountProductsRestClientV2,
} from '../../repositories/accounts/account_products_rest_client_v2';
import {
  ApiResponseHandler,
  I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER,
} from '../../repositories/commons/api_response_handler';
import {
  I_REMOTE_DATA_SOURCE_WITH_SERVICE_TIER_RESPONSE_HANDLER,
  ServiceTierResponseHandler,
} from '../../repositories/commons/service_tier_response_handler';
import { createIntroMessagesRepository } from '../../repositories/home_screen/intro_message/create_intro_messages_repository';
import {
  I_MAINTENANCE_CONFIG_REPOSITORY,
  MaintenanceConfigRepository,
} from '../../repositories/maintenance_config/maintenance_config_repository';
import {
  MAINTENANCE_CONFIG_REST_CLIENT,
  MaintenanceConfigRestClient,
} from '../../repositories/maintenance_config/maintenance_config_rest_client';
import {
  I_MAINTENANCE_MODE_DATA_STORE,
  MaintenanceModeDataStore,
} from '../../repositories/maintenance_config/maintenance_mode_data_store';
import { createProductConfigRepository } from '../../repositories/product_config/create_product_config_repository';
import { sessionConfigFallback } from '../../repositories/session_config/session_config_fallback';
import {
  I_SESSION_CONFIG_REPOSITORY,
  SessionConfigRepository,
} from '../../repositories/session_config/session_config_repository';
import {
  SESSION_CONFIG_REST_CLIENT,
  SessionConfigRestClient,
} from '../../repositories/session_config/session_config_rest_client';
import { SAVINGS_CHANNEL } from '../../savings_constants';
import {
  AnalyticsLoggerDataSource,
  I_ANALYTICS_LOGGER_DATA_SOURCE,
} from '../analytics/analytics_logger_data_source';
import { I_ANALYTICS_REPOSITORY } from '../analytics/analytics_repository';
import { AnalyticsRepositoryImpl } from '../analytics/analytics_repository_impl';
import { LOG_ANALYTICS, LogAnalytics } from '../analytics/log_analytics';
import { ANALYTICS_LOGGER, SavingsAnalyticsLogger } from '../analytics/savings_analytics_logger';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { AppFailure } from '../failures/app_failure';
import { NetworkFailure } from '../failures/network_failure';
import { createSavingsHttpClient } from '../network/create_savings_http_client';
import { CONNECTIVITY_CHECKER, I_NETWORK, NETWORK_CUBIT } from '../network/network_tokens';
import { RestClientProvider } from '../network/rest_client_provider';
import {
  CERTIFICATE_PIN_HELPER,
  CertificatePinHelper,
} from '../platform_channels/certificate_pin_helper';
import { I_PREFERENCES } from '../preferences/i_preferences';
import { PREFERENCES_CUBIT, PreferencesCubit } from '../preferences/preferences_cubit';
import { SavingsPreferences } from '../preferences/savings_preferences';
import { SESSION_MANAGER, SessionManager } from '../session/session_manager';
import {
  I_ACCOUNT_CONSOLIDATOR_UTIL,
  I_ACCOUNT_LOCAL_DATA_SOURCE,
  I_ACCOUNT_PRODUCTS_REPOSITORY,
  I_FAVORITES_REPOSITORY,
  I_INTERBANK_TRANSFER_REPOSITORY,
  I_INTRO_MESSAGES_REPOSITORY,
  I_PRODUCT_CONFIG_REPOSITORY,
  I_WALLETS_REPOSITORY,
} from '../session/session_repositories';
import { TINDRO_METHOD_CHANNEL, TindroMethodChannel } from '../tindro_method_channel';
import { FeatureToggleUtil, I_FEATURE_TOGGLE_UTIL } from '../toggles/feature_toggle_util';
import { GET_TOGGLES, GetToggles } from '../toggles/get_toggles';
import { IS_TOGGLE_ENABLED, IsToggleEnabled } from '../toggles/is_toggle_enabled';
import { I_NATIVE_TOGGLE_UTIL, NativeToggleUtil } from '../toggles/native_toggle_util';
import { I_TOGGLE_REPOSITORY, ToggleRepositoryImpl } from '../toggles/toggle_repository';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import { savingsCrashLogIn } from './savings_crash_log_of';
import { loadPromosRepositoryModule } from './savings_deferred_repositories';
import { SAVINGS_HTTP_CLIENT } from './savings_http_client_token';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  PROD,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';

/** Whichever of `dependency` the build registers; null until its module part exists. */
function optional<T>(locator: ServiceLocator, dependency: Token<T>): T | null {
  // The registration check comes first so that an absent token gives null and the lookup is not
  // attempted. It covers registration only: if the token is registered but its builder throws, the
  // error still reaches the caller. Use it where the caller can work without the service; a plain
  // lookup suits services that must be there.
  return locator.isRegistered(dependency) ? locator.get(dependency) : null;
}

/**
 * The "prod" wiring outside the state controllers, each row with the
 * environments that share it. The configuration repositories write into the
 * session cache and the cache reloads through them, so each reaches the
 * other only when first used.
 */
export const SAVINGS_PROD_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(SAVINGS_HTTP_CLIENT, PROD_AND_INTEGRATION, (locator, engine) =>
    createSavingsHttpClient({
      engine,
      channel: new CustomMethodChannel(engine, SAVINGS_CHANNEL),
      crashLog: savingsCrashLogIn(locator),
    }),
  ),
  lazySingleton(
    REST_CLIENT_PROVIDER,
    PROD_AND_INTEGRATION,
    (locator) =>
      new RestClientProvider(
        locator.get(SAVINGS_HTTP_CLIENT),
        locator.get(SAVINGS_HTTP_CLIENT),
        locator.get(SAVINGS_HTTP_CLIENT),
        savingsCrashLogIn(locator),
      ),
  ),
  lazySingleton(
    TINDRO_METHOD_CHANNEL,
    PROD_AND_INTEGRATION,
    (locator, engine) => new TindroMethodChannel(engine, locator.get(I_CRASH_MONITORING_HELPER)),
  ),
  lazySingleton(
    CERTIFICATE_PIN_HELPER,
    EVERY_ENVIRONMENT,
    (locator) => new CertificatePinHelper(() => locator.get(TINDRO_METHOD_CHANNEL)),
  ),
  lazySingleton(
    I_CRASH_MONITORING_HELPER,
    PROD,
    (_locator, engine) => new CrashMonitoringHelper(engine),
  ),
  lazySingleton(
    CONNECTIVITY_CHECKER,
    PROD_AND_INTEGRATION,
    () => new ConnectivityChecker(new Connectivity(globalThis.window)),
  ),
  lazySingleton(
    I_NETWORK,
    PROD_AND_INTEGRATION,
    (locator) =>
      new Network(locator.get(CONNECTIVITY_CHECKER), (message) =>
        AppFailure.networkFailure(NetworkFailure.unexpected(message)),
      ),
  ),
  lazySingleton(
    NETWORK_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) => new NetworkCubit(locator.get(I_NETWORK)),
  ),
  lazySingleton(
    I_PREFERENCES,
    PROD_AND_INTEGRATION,
    (_locator, engine) => new SavingsPreferences(LocalStore.of(engine)),
  ),
  lazySingleton(
    PREFERENCES_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) => new PreferencesCubit(locator.get(I_PREFERENCES)),
  ),
  lazySingleton(I_FEATURE_TOGGLE_UTIL, PROD_AND_INTEGRATION, () => new FeatureToggleUtil()),
  lazySingleton(
    I_NATIVE_TOGGLE_UTIL,
    PROD_AND_INTEGRATION,
    (locator) => new NativeToggleUtil(locator.get(TINDRO_METHOD_CHANNEL)),
  ),
  lazySingleton(SESSION_MANAGER, PROD_AND_INTEGRATION, (locator) => {
    // The session is built with functions that look its repositories up, because several of them
    // refer back to the session. With direct lookups, building the session would ask for the
    // session config repository before the session itself was finished. The feature toggles are
    // the exception and are looked up at once: their row takes no dependencies, so they cannot
    // lead back here. Keep any new repository that needs the session behind a function as well.
    return new SessionManager({
      // The wallets, favorites and interbank transfer tokens have no row in this table. Deferring
      // the lookup lets the session be built before they are registered, but each must be
      // registered by the time its function is called.
      wallets: () => locator.get(I_WALLETS_REPOSITORY),
      favorites: () => locator.get(I_FAVORITES_REPOSITORY),
      // This token is registered by the later-services table, which is installed after the start,
      // so a direct lookup here would tie the session to that group. The V2 repository registered
      // below has a different token and is not what this returns.
      accountProducts: () => locator.get(I_ACCOUNT_PRODUCTS_REPOSITORY),
      interbankTransfer: () => locator.get(I_INTERBANK_TRANSFER_REPOSITORY),
      // One half of a loop: the session reaches this repository through the function, and the
      // repository is given a function that returns the session. Either side can therefore be
      // built first. Its requests use the provider's cached client, and its fallback comes from
      // the deployment configuration.
      sessionConfig: () => locator.get(I_SESSION_CONFIG_REPOSITORY),
      // The intro messages repository also receives a function returning the session, so this
      // lookup has to stay deferred for the same reason. It too reads through the cached client.
      introMessages: () => locator.get(I_INTRO_MESSAGES_REPOSITORY),
      // Another loop with the session, but this repository's REST client uses the plain client,
      // not the cached one. It also takes the maintenance mode data store, which is registered
      // under its own token, so the mode can be reached without going through the repository.
      maintenanceConfig: () => locator.get(I_MAINTENANCE_CONFIG_REPOSITORY),
      // The product config row takes just the cached client and the crash log, with no way back to
      // the session. Deferring it breaks no loop; it keeps the repository from being built along
      // with the session.
      productConfig: () => locator.get(I_PRODUCT_CONFIG_REPOSITORY),
      // Unlike its neighbours, this returns a promise, because the repository's module is loaded
      // first. The client and the response handler are looked up after the load, so a failed load
      // or a failed lookup there rejects the promise instead of throwing at the call. No token
      // holds the result: each call runs the create function again, so a caller that wants a
      // single repository must keep the promise.
      promos: () =>
        loadPromosRepositoryModule().then((m) =>
          m.createPromosRepository(
            locator.get(REST_CLIENT_PROVIDER).plainClient,
            locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
          ),
        ),
      featureToggles: locator.get(I_FEATURE_TOGGLE_UTIL),
      // The check runs on each call, so a null answer is not final: once the token is registered,
      // the next call returns the data source.
      accountLocalData: () => optional(locator, I_ACCOUNT_LOCAL_DATA_SOURCE),
      // Checked separately from the local data source because the rows differ: that one covers
      // every environment, this one production and integration. Having one does not prove the
      // other is there, so handle null for each.
      accountConsolidator: () => optional(locator, I_ACCOUNT_CONSOLIDATOR_UTIL),
    });
  }),
  lazySingleton(
    MAINTENANCE_CONFIG_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new MaintenanceConfigRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    SESSION_CONFIG_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new SessionConfigRestClient(locator.get(REST_CLIENT_PROVIDER).cachedClient),
  ),
  lazySingleton(
    I_MAINTENANCE_MODE_DATA_STORE,
    PROD_AND_INTEGRATION,
    () => new MaintenanceModeDataStore(),
  ),
  lazySingleton(
    I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER,
    PROD_AND_INTEGRATION,
    (locator) => new ApiResponseHandler(savingsCrashLogIn(locator)),
  ),
  lazySingleton(
    I_REMOTE_DATA_SOURCE_WITH_SERVICE_TIER_RESPONSE_HANDLER,
    PROD_AND_INTEGRATION,
    (locator) => new ServiceTierResponseHandler(savingsCrashLogIn(locator)),
  ),
  lazySingleton(
    I_MAINTENANCE_CONFIG_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new MaintenanceConfigRepository(
        locator.get(MAINTENANCE_CONFIG_REST_CLIENT),
        locator.get(I_MAINTENANCE_MODE_DATA_STORE),
        () => locator.get(SESSION_MANAGER),
        savingsCrashLogIn(locator),
      ),
  ),
  lazySingleton(
    I_SESSION_CONFIG_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new SessionConfigRepository(
        locator.get(SESSION_CONFIG_REST_CLIENT),
        () => locator.get(SESSION_MANAGER),
        sessionConfigFallback(DEPLOYMENT_CONFIG),
        savingsCrashLogIn(locator),
      ),
  ),
  lazySingleton(
    I_TOGGLE_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new ToggleRepositoryImpl(
        locator.get(I_FEATURE_TOGGLE_UTIL),
        locator.get(I_NATIVE_TOGGLE_UTIL),
        () => locator.get(I_CRASH_MONITORING_HELPER),
      ),
  ),
  factory(
    GET_TOGGLES,
    EVERY_ENVIRONMENT,
    (locator) => new GetToggles(locator.get(I_TOGGLE_REPOSITORY)),
  ),
  factory(
    IS_TOGGLE_ENABLED,
    EVERY_ENVIRONMENT,
    (locator) => new IsToggleEnabled(locator.get(I_TOGGLE_REPOSITORY)),
  ),
  lazySingleton(
    ACCOUNT_PRODUCTS_REST_CLIENT_V2,
    PROD_AND_INTEGRATION,
    (locator) => new AccountProductsRestClientV2(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_ACCOUNT_PRODUCTS_REPOSITORY_V2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new AccountProductsRepositoryV2(
        locator.get(ACCOUNT_PRODUCTS_REST_CLIENT_V2),
        locator.get(I_ACCOUNT_LOCAL_DATA_SOURCE),
        locator.get(I_ACCOUNT_CONSOLIDATOR_UTIL),
        locator.get(TINDRO_METHOD_CHANNEL),
        locator.get(I_FEATURE_TOGGLE_UTIL),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  lazySingleton(
    I_ACCOUNT_CONSOLIDATOR_UTIL,
    PROD_AND_INTEGRATION,
    () => new AccountConsolidatorUtil(),
  ),
  lazySingleton(I_ACCOUNT_LOCAL_DATA_SOURCE, EVERY_ENVIRONMENT, () => new AccountLocalDataSource()),
  lazySingleton(
    ANALYTICS_LOGGER,
    PROD_AND_INTEGRATION,
    (locator) =>
      new SavingsAnalyticsLogger(
        new AnalyticsLogger(locator.get(TINDRO_METHOD_CHANNEL)),
        locator.get(I_CRASH_MONITORING_HELPER),
      ),
  ),
  lazySingleton(
    I_ANALYTICS_LOGGER_DATA_SOURCE,
    PROD_AND_INTEGRATION,
    (locator) => new AnalyticsLoggerDataSource(locator.get(ANALYTICS_LOGGER)),
  ),
  lazySingleton(
    I_ANALYTICS_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new AnalyticsRepositoryImpl(
        locator.get(I_ANALYTICS_LOGGER_DATA_SOURCE),
        locator.get(I_CRASH_MONITORING_HELPER),
      ),
  ),
  factory(
    LOG_ANALYTICS,
    PROD_AND_INTEGRATION,
    (locator) => new LogAnalytics(locator.get(I_ANALYTICS_REPOSITORY)),
  ),
  lazySingleton(I_INTRO_MESSAGES_REPOSITORY, PROD_AND_INTEGRATION, (locator) =>
    createIntroMessagesRepository(
      locator.get(REST_CLIENT_PROVIDER).cachedClient,
      () => locator.get(SESSION_MANAGER),
      savingsCrashLogIn(locator),
    ),
  ),
  lazySingleton(I_PRODUCT_CONFIG_REPOSITORY, PROD_AND_INTEGRATION, (locator) =>
    createProductConfigRepository(
      locator.get(REST_CLIENT_PROVIDER).cachedClient,
      savingsCrashLogIn(locator),
    ),
  ),
];
