import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { APP_DART_DEFINE, AppDartDefine } from '../config/app_dart_define';
import { Config } from '../config/config';
import { ASSETS_BLOC, AssetsBloc } from '../core/blocs/assets_bloc';
import {
  CONNECTIVITY_NETWORK_BLOC,
  ConnectivityNetworkBloc,
} from '../core/blocs/connectivity_network_bloc';
import { CRYPTO_SETTINGS_BLOC, CryptoSettingsBloc } from '../core/blocs/crypto_settings_bloc';
import { INSTRUMENTS_BLOC, InstrumentsBloc } from '../core/blocs/instruments_bloc';
import { INTRO_BLOC, IntroBloc } from '../core/blocs/intro_bloc';
import { PROPERTIES_BLOC, PropertiesBloc } from '../core/blocs/properties_bloc';
import { REDIRECT_BLOC, RedirectBloc } from '../core/blocs/redirect_bloc';
import { CONNECTIVITY, webConnectivity } from '../core/connectivity/connectivity';
import { errorhandlingBloc } from '../core/error_handling/errorhandling_bloc';
import {
  SESSION_EXPIRED_BLOC,
  SessionExpiredBloc,
} from '../core/error_handling/session_expired_bloc';
import {
  SESSION_EXPIRED_REPOSITORY,
  SessionExpiredRepository,
} from '../core/error_handling/session_expired_repository';
import { CryptoBoxes } from '../core/local_storage/crypto_boxes';
import { LOCAL_STORAGE, LocalStorage } from '../core/local_storage/local_storage';
import { ANALYTICS_LOGGER, AnalyticsLogger } from '../core/logs/analytics_logger';
import {
  CRASH_MONITORING_HELPER,
  CrashMonitoringHelper,
} from '../core/logs/crash_monitoring_helper';
import { LOGS_FACADE, LogsFacade } from '../core/logs/logs_facade';
import { recordQuietly } from '../core/logs/record_quietly';
import {
  FEATURE_FLAG_SERVICE,
  FeatureFlagService,
} from '../core/method_channel/feature_flag_service';
import {
  PROFILE_AND_TOKEN_DATA,
  ProfileAndTokenData,
} from '../core/method_channel/profile_and_token_data';
import {
  TINDRO_METHOD_CHANNEL,
  TindroMethodChannel,
} from '../core/method_channel/tindro_method_channel';
import { baseRepositoryDeps } from '../core/remote_storage/base_repository';
import { MaintenanceFlag } from '../core/remote_storage/maintenance_flag';
import { REMOTE_STORAGE, RemoteStorage } from '../core/remote_storage/remote_storage';
import { AssetsRepository } from '../core/repositories/assets_repository';
import { ConnectionRepository } from '../core/repositories/connection_repository';
import { INTRO_REPOSITORY, IntroRepository } from '../core/repositories/intro_repository';
import {
  INVESTOR_PROFILE_REPOSITORY,
  InvestorProfileRepository,
} from '../core/repositories/investor_profile_repository';
import {
  MAINTENANCE_REPOSITORY,
  MaintenanceRepository,
} from '../core/repositories/maintenance_repository';
import {
  PROPERTIES_REPOSITORY,
  PropertiesRepository,
} from '../core/repositories/properties_repository';
import { USER_REPOSITORY, UserRepository } from '../core/repositories/user_repository';
import { EXIT_APP_SERVICE, ExitAppService } from '../core/services/exit_app_service';
import { getDeviceData } from '../utils/get_device_data';
import { cryptoLocator } from './crypto_locator';

/** A settings repository; the settings controller has one of its own. */
function maintenanceRepository(engine: Engine, locator: ServiceLocator): MaintenanceRepository {
  return new MaintenanceRepository(
    baseRepositoryDeps(engine),
    locator.get(LOCAL_STORAGE),
    locator.get(APP_DART_DEFINE),
    Config.of(engine),
  );
}

/** A new investor-profile repository; the questionnaire has one of its own. */
export function investorProfileRepository(engine: Engine): InvestorProfileRepository {
  const locator = cryptoLocator(engine);
  return new InvestorProfileRepository({
    storage: locator.get(LOCAL_STORAGE),
    channel: locator.get(TINDRO_METHOD_CHANNEL),
    define: locator.get(APP_DART_DEFINE),
    remoteStorage: locator.get(REMOTE_STORAGE),
    errors: errorhandlingBloc(engine),
  });
}

/** The environment the module registers for. */
const CRYPTO_ENVIRONMENT = 'prod';

/**
 * Registers the crypto module's objects, each a lazy singleton: the
 * configuration, the host bridge, the store, the logs, the GraphQL client,
 * then the controllers the root provides. Provisional: the full table
 * comes with the module's screens.
 */
export function setupLocator(engine: Engine): void {
  const register = new EnvironmentRegistrar(cryptoLocator(engine), CRYPTO_ENVIRONMENT);
  register.lazySingleton(APP_DART_DEFINE, () => AppDartDefine.of());
  register.lazySingleton(TINDRO_METHOD_CHANNEL, () => new TindroMethodChannel(engine));
  register.lazySingleton(LOCAL_STORAGE, () => new LocalStorage(CryptoBoxes.of(engine)));
  register.lazySingleton(
    CRASH_MONITORING_HELPER,
    (l) => new CrashMonitoringHelper(engine, l.get(LOCAL_STORAGE)),
  );
  register.lazySingleton(
    LOGS_FACADE,
    (l) => new LogsFacade(l.get(CRASH_MONITORING_HELPER), Config.of(engine).logType, engine.log),
  );
  register.lazySingleton(
    REMOTE_STORAGE,
    (l) => new RemoteStorage(engine, l.get(TINDRO_METHOD_CHANNEL), l.get(APP_DART_DEFINE)),
  );
  register.lazySingleton(
    ANALYTICS_LOGGER,
    (l) => new AnalyticsLogger(l.get(TINDRO_METHOD_CHANNEL), engine.log),
  );
  register.lazySingleton(
    FEATURE_FLAG_SERVICE,
    (l) => new FeatureFlagService(l.get(TINDRO_METHOD_CHANNEL)),
  );
  register.lazySingleton(
    PROFILE_AND_TOKEN_DATA,
    (l) =>
      new ProfileAndTokenData(
        l.get(TINDRO_METHOD_CHANNEL),
        l.get(LOCAL_STORAGE),
        l.get(LOGS_FACADE),
      ),
  );
  register.lazySingleton(
    SESSION_EXPIRED_REPOSITORY,
    (l) => new SessionExpiredRepository(l.get(TINDRO_METHOD_CHANNEL), l.get(LOGS_FACADE)),
  );
  register.lazySingleton(
    SESSION_EXPIRED_BLOC,
    (l) => new SessionExpiredBloc(l.get(SESSION_EXPIRED_REPOSITORY)),
  );
  register.lazySingleton(MAINTENANCE_REPOSITORY, (l) => maintenanceRepository(engine, l));
  register.lazySingleton(CRYPTO_SETTINGS_BLOC, (l) => {
    const bloc = new CryptoSettingsBloc({
      repository: maintenanceRepository(engine, l),
      errors: errorhandlingBloc(engine),
      logs: l.get(LOGS_FACADE),
      maintenance: MaintenanceFlag.of(engine),
    });
    engine.onClose(() => bloc.close());
    return bloc;
  });
  register.lazySingleton(EXIT_APP_SERVICE, () => new ExitAppService(engine));
  register.lazySingleton(
    INTRO_REPOSITORY,
    (l) => new IntroRepository(l.get(LOCAL_STORAGE), l.get(APP_DART_DEFINE)),
  );
  register.lazySingleton(
    PROPERTIES_REPOSITORY,
    (l) => new PropertiesRepository(baseRepositoryDeps(engine), l.get(LOCAL_STORAGE)),
  );
  // Each user of the user record has a repository of its own.
  register.factory(
    USER_REPOSITORY,
    (l) =>
      new UserRepository(baseRepositoryDeps(engine), l.get(LOCAL_STORAGE), () =>
        getDeviceData(engine),
      ),
  );
  register.lazySingleton(INVESTOR_PROFILE_REPOSITORY, () => investorProfileRepository(engine));
  register.lazySingleton(CONNECTIVITY, () => webConnectivity(window));
  register.lazySingleton(CONNECTIVITY_NETWORK_BLOC, (l) => {
    const bloc = new ConnectivityNetworkBloc(new ConnectionRepository(l.get(CONNECTIVITY)));
    engine.onClose(() => bloc.close());
    return bloc;
  });
  register.lazySingleton(INTRO_BLOC, (l) => {
    const bloc = new IntroBloc({
      introRepository: l.get(INTRO_REPOSITORY),
      profileAndTokenData: l.get(PROFILE_AND_TOKEN_DATA),
      propertiesRepository: l.get(PROPERTIES_REPOSITORY),
      exitAppService: l.get(EXIT_APP_SERVICE),
      userRepository: l.get(USER_REPOSITORY),
      reportError: (error) => void recordQuietly(l.get(LOGS_FACADE), error),
    });
    engine.onClose(() => bloc.close());
    return bloc;
  });
  register.lazySingleton(ASSETS_BLOC, (l) => {
    const bloc = new AssetsBloc(new AssetsRepository(baseRepositoryDeps(engine)), (error) => {
      void recordQuietly(l.get(LOGS_FACADE), error);
    });
    engine.onClose(() => bloc.close());
    return bloc;
  });
  register.lazySingleton(
    PROPERTIES_BLOC,
    (l) =>
      new PropertiesBloc(
        new PropertiesRepository(baseRepositoryDeps(engine), l.get(LOCAL_STORAGE)),
      ),
  );
  register.lazySingleton(REDIRECT_BLOC, (l) => new RedirectBloc(l.get(ASSETS_BLOC)));
  register.lazySingleton(INSTRUMENTS_BLOC, (l) => new InstrumentsBloc(l.get(ASSETS_BLOC)));
}
