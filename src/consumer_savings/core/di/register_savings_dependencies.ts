import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { DEVELOPMENT_TOOLS } from '../../../platform/config/development_tools';
import { Connectivity } from '../../../platform/device/connectivity';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { LocalStore } from '../../../platform/storage/local_store';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import {
  I_NETWORK,
  I_PREFERENCES,
  NETWORK_CUBIT,
  PREFERENCES_CUBIT,
} from '../../features/app/app_controller_tokens';
import { ConfigNotifier, I_CONFIG_NOTIFIER } from '../../features/app/config_notifier';
import { I_ORVIA_APP_CUBIT, OrviaAppCubit } from '../../features/app/orvia_app_cubit';
import {
  FULLSCREEN_FLOW_ENTRYPOINT_CUBIT,
  FullscreenFlowEntrypointCubit,
} from '../../features/full_screen/fullscreen_flow_entrypoint_cubit';
import {
  I_MAINTENANCE_CONFIG_REPOSITORY,
  MaintenanceConfigRepository,
} from '../../repositories/maintenance_config/maintenance_config_repository';
import { MaintenanceConfigRestClient } from '../../repositories/maintenance_config/maintenance_config_rest_client';
import {
  I_MAINTENANCE_MODE_DATA_STORE,
  MaintenanceModeDataStore,
} from '../../repositories/maintenance_config/maintenance_mode_data_store';
import { sessionConfigFallback } from '../../repositories/session_config/session_config_fallback';
import {
  I_SESSION_CONFIG_REPOSITORY,
  SessionConfigRepository,
} from '../../repositories/session_config/session_config_repository';
import { SessionConfigRestClient } from '../../repositories/session_config/session_config_rest_client';
import { SAVINGS_CHANNEL } from '../../savings_constants';
import { AcceptanceTestCrashMonitoringHelper } from '../crash_monitoring/acceptance_test_crash_monitoring_helper';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { CrashMonitoringHelperMock } from '../crash_monitoring/crash_monitoring_helper_mock';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { AppFailure } from '../failures/app_failure';
import { ConnectivityChecker } from '../network/connectivity_checker';
import { createSavingsHttpClient } from '../network/create_savings_http_client';
import { Network } from '../network/network';
import { NetworkCubit } from '../network/network_cubit';
import { RestClientProvider } from '../network/rest_client_provider';
import {
  CERTIFICATE_PIN_HELPER,
  CertificatePinHelper,
} from '../platform_channels/certificate_pin_helper';
import { DEVICE_INFO_UTIL, DeviceInfoUtil } from '../platform_channels/device_info_util';
import { WebDeviceInfoReader } from '../platform_channels/web_device_info_reader';
import { PreferencesCubit } from '../preferences/preferences_cubit';
import { SavingsPreferences } from '../preferences/savings_preferences';
import { SESSION_MANAGER, SessionManager } from '../session/session_manager';
import {
  I_PROMO_LOCAL_DATA_SOURCE,
  SessionManagerPromoLocalDataSource,
} from '../session/session_manager_promo_local_data_source';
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
import { I_AD_KIT_INITIALIZER } from '../toggles/ad_kit_initializer';
import { FeatureToggleUtil, I_FEATURE_TOGGLE_UTIL } from '../toggles/feature_toggle_util';
import {
  FeatureToggleWidgetCubit,
  I_FEATURE_TOGGLE_WIDGET_CUBIT,
} from '../toggles/feature_toggle_widget_cubit';
import { GET_TOGGLES, GetToggles } from '../toggles/get_toggles';
import { IS_TOGGLE_ENABLED, IsToggleEnabled } from '../toggles/is_toggle_enabled';
import { I_NATIVE_TOGGLE_UTIL, NativeToggleUtil } from '../toggles/native_toggle_util';
import { NoopAdKitInitializer } from '../toggles/noop_ad_kit_initializer';
import { StubFeatureToggleWidgetCubit } from '../toggles/stub_feature_toggle_widget_cubit';
import { I_TOGGLE_REPOSITORY, ToggleRepositoryImpl } from '../toggles/toggle_repository';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import { savingsCrashLogOf } from './savings_crash_log_of';

/**
 * The savings module's registrations, in one order, for the registrar's
 * environment. The test-environment doubles exist in development builds only.
 */
export function registerSavingsDependencies(registrar: EnvironmentRegistrar, engine: Engine): void {
  registrar.lazySingleton(I_CRASH_MONITORING_HELPER, () => new CrashMonitoringHelper(engine), {
    registerFor: ['prod'],
  });
  if (DEVELOPMENT_TOOLS) {
    registrar.lazySingleton(
      I_CRASH_MONITORING_HELPER,
      () => new AcceptanceTestCrashMonitoringHelper(),
      { registerFor: ['integration'] },
    );
    registrar.lazySingleton(I_CRASH_MONITORING_HELPER, () => new CrashMonitoringHelperMock(), {
      registerFor: ['test'],
    });
  }
  registrar.lazySingleton(
    TINDRO_METHOD_CHANNEL,
    (locator) => new TindroMethodChannel(engine, locator.get(I_CRASH_MONITORING_HELPER)),
  );
  registrar.lazySingleton(
    CERTIFICATE_PIN_HELPER,
    (locator) => new CertificatePinHelper(() => locator.get(TINDRO_METHOD_CHANNEL)),
  );
  registrar.lazySingleton(
    DEVICE_INFO_UTIL,
    () => new DeviceInfoUtil(new WebDeviceInfoReader(globalThis.navigator)),
  );
  registerConfigurationAndSession(registrar, engine);
  registerAppShell(registrar, engine);
}

/** Whichever of `token` the build registers; null until its module part exists. */
function optional<T>(locator: ServiceLocator, dependency: Token<T>): T | null {
  return locator.isRegistered(dependency) ? locator.get(dependency) : null;
}

/**
 * The HTTP clients, the session and maintenance configuration, the toggles
 * and the session cache. The configuration repositories write into the
 * cache and the cache reloads through them, so each reaches the other when
 * first used.
 */
function registerConfigurationAndSession(registrar: EnvironmentRegistrar, engine: Engine): void {
  const crashLog = (locator: ServiceLocator) =>
    savingsCrashLogOf(() => locator.get(I_CRASH_MONITORING_HELPER));
  registrar.lazySingleton(REST_CLIENT_PROVIDER, (locator) => {
    const client = () =>
      createSavingsHttpClient({
        engine,
        channel: new CustomMethodChannel(engine, SAVINGS_CHANNEL),
        crashLog: crashLog(locator),
      });
    return new RestClientProvider(client(), client(), client(), crashLog(locator));
  });
  registrar.lazySingleton(
    I_SESSION_CONFIG_REPOSITORY,
    (locator) =>
      new SessionConfigRepository(
        new SessionConfigRestClient(locator.get(REST_CLIENT_PROVIDER).cachedClient),
        () => locator.get(SESSION_MANAGER),
        sessionConfigFallback(DEPLOYMENT_CONFIG),
        crashLog(locator),
      ),
  );
  registrar.lazySingleton(I_MAINTENANCE_MODE_DATA_STORE, () => new MaintenanceModeDataStore());
  registrar.lazySingleton(
    I_MAINTENANCE_CONFIG_REPOSITORY,
    (locator) =>
      new MaintenanceConfigRepository(
        new MaintenanceConfigRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
        locator.get(I_MAINTENANCE_MODE_DATA_STORE),
        () => locator.get(SESSION_MANAGER),
        crashLog(locator),
      ),
  );
  registrar.lazySingleton(I_FEATURE_TOGGLE_UTIL, () => new FeatureToggleUtil(), {
    registerFor: ['prod', 'integration', 'dev'],
  });
  registrar.lazySingleton(
    I_NATIVE_TOGGLE_UTIL,
    (locator) => new NativeToggleUtil(locator.get(TINDRO_METHOD_CHANNEL)),
  );
  registrar.lazySingleton(
    I_TOGGLE_REPOSITORY,
    (locator) =>
      new ToggleRepositoryImpl(
        locator.get(I_FEATURE_TOGGLE_UTIL),
        locator.get(I_NATIVE_TOGGLE_UTIL),
        () => locator.get(I_CRASH_MONITORING_HELPER),
      ),
  );
  registrar.factory(
    IS_TOGGLE_ENABLED,
    (locator) => new IsToggleEnabled(locator.get(I_TOGGLE_REPOSITORY)),
  );
  registrar.factory(GET_TOGGLES, (locator) => new GetToggles(locator.get(I_TOGGLE_REPOSITORY)));
  registrar.factory(
    I_FEATURE_TOGGLE_WIDGET_CUBIT,
    (locator) => new FeatureToggleWidgetCubit(locator.get(IS_TOGGLE_ENABLED)),
    { registerFor: ['prod', 'integration', 'dev'] },
  );
  if (DEVELOPMENT_TOOLS) {
    registrar.factory(I_FEATURE_TOGGLE_WIDGET_CUBIT, () => new StubFeatureToggleWidgetCubit(), {
      registerFor: ['test'],
    });
  }
  registrar.lazySingleton(I_AD_KIT_INITIALIZER, () => new NoopAdKitInitializer(), {
    registerFor: ['integration', 'dev'],
  });
  registrar.lazySingleton(
    SESSION_MANAGER,
    (locator) =>
      new SessionManager({
        wallets: () => locator.get(I_WALLETS_REPOSITORY),
        favorites: () => locator.get(I_FAVORITES_REPOSITORY),
        accountProducts: () => locator.get(I_ACCOUNT_PRODUCTS_REPOSITORY),
        interbankTransfer: () => locator.get(I_INTERBANK_TRANSFER_REPOSITORY),
        sessionConfig: () => locator.get(I_SESSION_CONFIG_REPOSITORY),
        introMessages: () => locator.get(I_INTRO_MESSAGES_REPOSITORY),
        maintenanceConfig: () => locator.get(I_MAINTENANCE_CONFIG_REPOSITORY),
        productConfig: () => locator.get(I_PRODUCT_CONFIG_REPOSITORY),
        featureToggles: locator.get(I_FEATURE_TOGGLE_UTIL),
        accountLocalData: () => optional(locator, I_ACCOUNT_LOCAL_DATA_SOURCE),
        accountConsolidator: () => optional(locator, I_ACCOUNT_CONSOLIDATOR_UTIL),
      }),
    { registerFor: ['prod', 'integration', 'dev'] },
  );
  registrar.lazySingleton(
    I_PROMO_LOCAL_DATA_SOURCE,
    (locator) =>
      new SessionManagerPromoLocalDataSource(locator.get(SESSION_MANAGER), () =>
        locator.get(I_CRASH_MONITORING_HELPER),
      ),
    { registerFor: ['prod', 'integration', 'dev'] },
  );
}

/**
 * The shell's module-wide controllers (hide-sensitive-data flag,
 * connectivity, the app controller, the text scale) and the full-screen
 * entry's controller, a new one for each entry page.
 */
function registerAppShell(registrar: EnvironmentRegistrar, engine: Engine): void {
  const recordError = (locator: ServiceLocator) => (error: unknown) => {
    locator
      .get(I_CRASH_MONITORING_HELPER)
      .recordError(error, { isFatal: false })
      .catch(() => engine.log(`Crash-monitoring record failed: ${String(error)}`));
  };
  registrar.lazySingleton(I_PREFERENCES, () => new SavingsPreferences(LocalStore.of(engine)));
  registrar.lazySingleton(
    PREFERENCES_CUBIT,
    (locator) => new PreferencesCubit(locator.get(I_PREFERENCES)),
  );
  registrar.lazySingleton(
    I_NETWORK,
    () =>
      new Network(new ConnectivityChecker(new Connectivity(globalThis.window)), (message) =>
        AppFailure.genericMessage(message),
      ),
  );
  registrar.lazySingleton(NETWORK_CUBIT, (locator) => new NetworkCubit(locator.get(I_NETWORK)));
  registrar.lazySingleton(
    I_ORVIA_APP_CUBIT,
    (locator) =>
      new OrviaAppCubit(
        locator.get(TINDRO_METHOD_CHANNEL),
        () => locator.get(PREFERENCES_CUBIT),
        recordError(locator),
      ),
  );
  registrar.lazySingleton(
    I_CONFIG_NOTIFIER,
    (locator) => new ConfigNotifier(() => locator.get(SESSION_MANAGER)),
  );
  registrar.factory(
    FULLSCREEN_FLOW_ENTRYPOINT_CUBIT,
    (locator) =>
      new FullscreenFlowEntrypointCubit({
        channel: locator.get(TINDRO_METHOD_CHANNEL),
        loadToggles: () => locator.get(GET_TOGGLES).call(),
        sessionManager: locator.get(SESSION_MANAGER),
        reloadPreferences: () => locator.get(PREFERENCES_CUBIT).init(),
        log: (line) => {
          locator
            .get(I_CRASH_MONITORING_HELPER)
            .log(line)
            .catch(() => engine.log(line));
        },
        recordError: recordError(locator),
      }),
  );
}
