import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { APP_DART_DEFINE, AppDartDefine } from '../config/app_dart_define';
import { Config } from '../config/config';
import { ASSETS_BLOC, AssetsBloc } from '../core/blocs/assets_bloc';
import { CRYPTO_SETTINGS_BLOC, CryptoSettingsBloc } from '../core/blocs/crypto_settings_bloc';
import { INSTRUMENTS_BLOC, InstrumentsBloc } from '../core/blocs/instruments_bloc';
import { INTRO_BLOC, IntroBloc } from '../core/blocs/intro_bloc';
import { PROPERTIES_BLOC, PropertiesBloc } from '../core/blocs/properties_bloc';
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
import {
  MAINTENANCE_REPOSITORY,
  MaintenanceRepository,
} from '../core/repositories/maintenance_repository';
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
  register.lazySingleton(INTRO_BLOC, () => new IntroBloc());
  register.lazySingleton(ASSETS_BLOC, () => new AssetsBloc());
  register.lazySingleton(PROPERTIES_BLOC, () => new PropertiesBloc());
  register.lazySingleton(INSTRUMENTS_BLOC, (l) => new InstrumentsBloc(l.get(ASSETS_BLOC)));
}
