/*
 * Wires up the crypto module's object graph for one engine. setupLocator registers a factory
 * function under each key, and a factory looks up its own dependencies through the locator it is
 * handed, so objects are built on demand and not in the order they are listed. Several controllers
 * get a repository built just for them, separate from the one registered under the matching key.
 * The preferences store is the one asynchronous entry, and setupLocator resolves only when it is
 * ready, after which plain lookups of it can work.
 */
import { engineConnectivity } from '../../platform/device/web_connectivity';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { httpDocumentDownload } from '../../platform/http/document_download';
import { HttpClient } from '../../platform/http/http_client';
import { Preferences } from '../../platform/storage/preferences';
import { APP_DART_DEFINE, AppDartDefine } from '../config/app_dart_define';
import { Config } from '../config/config';
import { PDF_DOWNLOAD_TIMEOUT_MS } from '../constants/crypto_constants';
import { ASSETS_BLOC, AssetsBloc } from '../core/blocs/assets_bloc';
import {
  CONNECTIVITY_NETWORK_BLOC,
  ConnectivityNetworkBloc,
} from '../core/blocs/connectivity_network_bloc';
import { CRYPTO_SETTINGS_BLOC, CryptoSettingsBloc } from '../core/blocs/crypto_settings_bloc';
import {
  DASBOARD_VERIFY_BANNER_BLOC,
  DasboardVerifyBannerBloc,
} from '../core/blocs/dasboard_verify_banner_bloc';
import { INSTRUMENTS_BLOC, InstrumentsBloc } from '../core/blocs/instruments_bloc';
import { INTRO_BLOC, IntroBloc } from '../core/blocs/intro_bloc';
import { PROPERTIES_BLOC, PropertiesBloc } from '../core/blocs/properties_bloc';
import { REDIRECT_BLOC, RedirectBloc } from '../core/blocs/redirect_bloc';
import {
  RISK_PROFILE_BANNER_BLOC,
  RiskProfileBannerBloc,
} from '../core/blocs/risk_profile_banner_bloc';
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
import { SHARED_PREFERENCES } from '../core/local_storage/shared_preferences';
import { ANALYTICS_LOGGER, AnalyticsLogger } from '../core/logs/analytics_logger';
import {
  CRASH_MONITORING_HELPER,
  CrashMonitoringHelper,
} from '../core/logs/crash_monitoring_helper';
import { LOG_DATA, LogData } from '../core/logs/log_data';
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
import { baseRepositoryDeps } from '../core/remote_storage/base_repository_deps';
import { MaintenanceFlag } from '../core/remote_storage/maintenance_flag';
import { REMOTE_STORAGE, RemoteStorage } from '../core/remote_storage/remote_storage';
import { ASSETS_REPOSITORY, AssetsRepository } from '../core/repositories/assets_repository';
import {
  COIN_SEARCH_REPOSITORY,
  CoinSearchRepository,
} from '../core/repositories/coin_search_repository';
import { CONNECTIVITY, ConnectionRepository } from '../core/repositories/connection_repository';
import { InstrumentsRepository } from '../core/repositories/instruments_repository';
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
  PORTFOLIO_REPOSITORY,
  PortfolioRepository,
} from '../core/repositories/portfolio_repository';
import {
  PROPERTIES_REPOSITORY,
  PropertiesRepository,
} from '../core/repositories/properties_repository';
import { RECEIVE_REPOSITORY, ReceiveRepository } from '../core/repositories/receive_repository';
import { TIMELINE_REPOSITORY, TimelineRepository } from '../core/repositories/timeline_repository';
import { USER_REPOSITORY, UserRepository } from '../core/repositories/user_repository';
import { EXIT_APP_SERVICE, ExitAppService } from '../core/services/exit_app_service';
import { PDF_DOCUMENT_DOWNLOAD } from '../core/services/pdf_document_download';
import {
  INVESTOR_APPLICATION_BLOC,
  InvestorApplicationBloc,
} from '../screens/investor_profile_application/investor_application_bloc';
import {
  INVESTOR_APPLICATION_DISCLOSURE_BLOC,
  InvestorApplicationDisclosureBloc,
} from '../screens/investor_profile_application/investor_application_disclosure_bloc';
import { COUNTRY_SEARCH_BLOC, CountrySearchBloc } from '../screens/receive/country_search_bloc';
import { EXCHANGE_OPTION_BLOC, ExchangeOptionBloc } from '../screens/receive/exchange_option_bloc';
import {
  VERIFY_TRANSACTION_BLOC,
  VerifyTransactionBloc,
} from '../screens/receive/verify_transaction_bloc';
import {
  VERIFY_TRANSACTION_CONFIRM_BLOC,
  VerifyTransactionConfirmBloc,
} from '../screens/receive/verify_transaction_confirm_bloc';
import { COIN_SEARCH_BLOC, CoinSearchBloc } from '../screens/select_crypto/coin_search_bloc';
import { FILTER_BLOC, FilterBloc } from '../screens/transaction_history/filter_bloc';
import {
  TRANSACTION_DATE_BLOC,
  TransactionDateBloc,
} from '../screens/transaction_history/transaction_date_bloc';
import {
  TRANSACTION_HISTORY_BLOC,
  TransactionHistoryBloc,
} from '../screens/transaction_history/transaction_history_bloc';
import { getDeviceData } from '../utils/get_device_data';
import { cryptoLocator } from './crypto_locator';

/** A settings repository; the settings controller has one of its own. */
function maintenanceRepository(engine: Engine, locator: ServiceLocator): MaintenanceRepository {
  // Builds a new object on every call. The settings controller's factory and the
  // MAINTENANCE_REPOSITORY entry each call it, so the two end up with different instances over the
  // same storage and configuration.
  return new MaintenanceRepository(
    baseRepositoryDeps(engine),
    locator.get(LOCAL_STORAGE),
    locator.get(APP_DART_DEFINE),
    Config.of(engine),
  );
}

/** A new investor-profile repository; the questionnaire has one of its own. */
export function investorProfileRepository(engine: Engine): InvestorProfileRepository {
  // Finds the locator from the engine, so a caller needs only the engine, but setupLocator must
  // already have registered the four keys read below.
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

/** Closes a lazy singleton controller with the engine. */
function closedWithEngine<T extends { close(): void }>(engine: Engine, bloc: T): T {
  // The callback is added when the factory runs, not at registration, so a controller nobody
  // resolves is neither built nor closed. The controller is returned so the call can wrap the
  // constructor inside a factory.
  engine.onClose(() => bloc.close());
  return bloc;
}

/** Registers the logs' crash helper and log data (rows 3 and 4). */
function setupLogs(engine: Engine, register: EnvironmentRegistrar): void {
  // Start-up needs this helper before the local store is opened: main resolves it and awaits its
  // initialize call first. Resolving it also builds LOCAL_STORAGE at that early point.
  register.lazySingleton(
    CRASH_MONITORING_HELPER,
    (l) => new CrashMonitoringHelper(engine, l.get(LOCAL_STORAGE)),
  );
  register.lazySingleton(LOG_DATA, (l) => new LogData(l.get(LOCAL_STORAGE), l.get(REMOTE_STORAGE)));
}

/**
 * Registers the crypto module's objects in their fixed order, then waits
 * for the shared-preferences store. Everything is a lazy singleton but the
 * screen-scoped controllers, which are factories.
 */
export async function setupLocator(engine: Engine): Promise<void> {
  // The same engine gives callers this same locator later, which is how main and
  // investorProfileRepository find what is registered here.
  const locator = cryptoLocator(engine);
  const register = new EnvironmentRegistrar(locator, CRYPTO_ENVIRONMENT);
  // A function and not a value, so the base dependencies are gathered when a repository is built
  // and not while the entries are being registered.
  const deps = () => baseRepositoryDeps(engine);
  // LocalStorage receives the engine's box collection, not an opened box. That matters because the
  // crash helper causes it to be built before main runs initLocalStore.
  register.lazySingleton(LOCAL_STORAGE, () => new LocalStorage(CryptoBoxes.of(engine)));
  // Both keys read here are registered further down, the channel as row 14 and the define as row
  // 41. This works because the lookups run on first use; an eager build at this point would find
  // neither.
  register.lazySingleton(
    REMOTE_STORAGE,
    (l) => new RemoteStorage(engine, l.get(TINDRO_METHOD_CHANNEL), l.get(APP_DART_DEFINE)),
  );
  // Must stay between remote storage and the logs facade, since the test compares the registration
  // order row by row.
  setupLogs(engine, register);
  // The first object main resolves after setup. Building it pulls in the crash helper and, through
  // that, local storage.
  register.lazySingleton(
    LOGS_FACADE,
    (l) => new LogsFacade(l.get(CRASH_MONITORING_HELPER), Config.of(engine).logType, engine.log),
  );
  // CONNECTIVITY is registered three rows later, as row 9, and is looked up only when this
  // controller is first needed. The ConnectionRepository around it has no key of its own, so this
  // controller is its sole holder.
  register.lazySingleton(CONNECTIVITY_NETWORK_BLOC, (l) =>
    closedWithEngine(
      engine,
      new ConnectivityNetworkBloc(new ConnectionRepository(l.get(CONNECTIVITY))),
    ),
  );
  // One instance lasts as long as the engine: main passes it to the app shell, and an app restart
  // keeps it. Its repository is built here on purpose, so it is not the object
  // MAINTENANCE_REPOSITORY returns.
  register.lazySingleton(CRYPTO_SETTINGS_BLOC, (l) =>
    closedWithEngine(
      engine,
      new CryptoSettingsBloc({
        repository: maintenanceRepository(engine, l),
        errors: errorhandlingBloc(engine),
        logs: l.get(LOGS_FACADE),
        maintenance: MaintenanceFlag.of(engine),
      }),
    ),
  );
  // Holds an AssetsRepository of its own, apart from the one under ASSETS_REPOSITORY, though both
  // use the same preferences and local storage.
  register.lazySingleton(ASSETS_BLOC, (l) =>
    closedWithEngine(
      engine,
      new AssetsBloc(
        // The engine's preferences, which the locator's entry also hands out, ready before it is.
        new AssetsRepository(deps(), Preferences.of(engine), l.get(LOCAL_STORAGE)),
        l.get(LOGS_FACADE),
        (error) => {
          // The facade is looked up when an error is reported. The void marks the returned promise
          // as deliberately not awaited, because the callback has nothing to wait for.
          void recordQuietly(l.get(LOGS_FACADE), error);
        },
      ),
    ),
  );
  register.lazySingleton(CONNECTIVITY, () => engineConnectivity(engine));
  // Most of these dependencies are shared singletons, but USER_REPOSITORY is a factory, so this
  // lookup creates a user repository that the intro controller alone keeps.
  register.lazySingleton(INTRO_BLOC, (l) =>
    closedWithEngine(
      engine,
      new IntroBloc({
        introRepository: l.get(INTRO_REPOSITORY),
        profileAndTokenData: l.get(PROFILE_AND_TOKEN_DATA),
        propertiesRepository: l.get(PROPERTIES_REPOSITORY),
        exitAppService: l.get(EXIT_APP_SERVICE),
        userRepository: l.get(USER_REPOSITORY),
        reportError: (error) => void recordQuietly(l.get(LOGS_FACADE), error),
      }),
    ),
  );
  // Builds its own repository, so it does not share an instance with PROPERTIES_REPOSITORY, which
  // the intro controller uses.
  register.lazySingleton(
    PROPERTIES_BLOC,
    (l) => new PropertiesBloc(new PropertiesRepository(deps(), l.get(LOCAL_STORAGE))),
  );
  // The repository and the assets controller are fetched once and captured by the two callbacks,
  // so every refresh reaches the same assets controller that the redirect controller holds.
  // Resolving this entry also builds ASSETS_BLOC if nothing has done so yet.
  register.lazySingleton(INSTRUMENTS_BLOC, (l) => {
    const repository = new InstrumentsRepository(deps());
    const assets = l.get(ASSETS_BLOC);
    return new InstrumentsBloc({
      fetchInstruments: () => repository.fetchInstruments(),
      refreshAssetsList: () => assets.refreshAssetsList(),
    });
  });
  register.lazySingleton(REDIRECT_BLOC, (l) => new RedirectBloc(l.get(ASSETS_BLOC)));
  // One channel object per locator, shared by remote storage, the feature flags, the analytics
  // logger and several repositories.
  register.lazySingleton(TINDRO_METHOD_CHANNEL, () => new TindroMethodChannel(engine));
  register.lazySingleton(
    FEATURE_FLAG_SERVICE,
    (l) => new FeatureFlagService(l.get(TINDRO_METHOD_CHANNEL)),
  );
  // The questionnaire's routes make controllers of their own; these instances are the table's.
  register.lazySingleton(
    INVESTOR_APPLICATION_BLOC,
    (l) => new InvestorApplicationBloc(l.get(INVESTOR_PROFILE_REPOSITORY)),
  );
  // Resolves the same INVESTOR_PROFILE_REPOSITORY singleton as the entry above, so both
  // controllers work on one repository.
  register.lazySingleton(
    INVESTOR_APPLICATION_DISCLOSURE_BLOC,
    (l) => new InvestorApplicationDisclosureBloc(l.get(INVESTOR_PROFILE_REPOSITORY)),
  );
  register.lazySingleton(
    ANALYTICS_LOGGER,
    (l) => new AnalyticsLogger(l.get(TINDRO_METHOD_CHANNEL), engine.log),
  );
  // Reaches the preferences store indirectly, through TIMELINE_REPOSITORY, so it must not be
  // resolved before setupLocator has finished.
  register.lazySingleton(
    DASBOARD_VERIFY_BANNER_BLOC,
    (l) => new DasboardVerifyBannerBloc(l.get(TIMELINE_REPOSITORY)),
  );
  // From here on some controllers are factories: each lookup returns a fresh one. They are not
  // wrapped in closedWithEngine, which would add one more close callback to the engine for every
  // instance made.
  register.factory(EXCHANGE_OPTION_BLOC, () => new ExchangeOptionBloc());
  register.factory(COUNTRY_SEARCH_BLOC, () => new CountrySearchBloc());
  // The controller is new for each lookup, but the receive repository behind it is a singleton
  // shared with VERIFY_TRANSACTION_BLOC. Anything that repository holds therefore outlives a
  // single controller.
  register.factory(
    VERIFY_TRANSACTION_CONFIRM_BLOC,
    (l) => new VerifyTransactionConfirmBloc(l.get(RECEIVE_REPOSITORY)),
  );
  register.factory(
    VERIFY_TRANSACTION_BLOC,
    (l) => new VerifyTransactionBloc(l.get(RECEIVE_REPOSITORY)),
  );
  // Unlike its factory neighbours this is a singleton, so its state survives between lookups; the
  // locator test checks that two lookups give the same object.
  register.lazySingleton(
    TRANSACTION_HISTORY_BLOC,
    (l) =>
      new TransactionHistoryBloc(
        l.get(TIMELINE_REPOSITORY),
        l.get(COIN_SEARCH_REPOSITORY),
        l.get(FEATURE_FLAG_SERVICE),
      ),
  );
  register.factory(TRANSACTION_DATE_BLOC, () => new TransactionDateBloc());
  // A new controller each time over the one coin-search repository, which the transaction history
  // controller uses as well.
  register.factory(COIN_SEARCH_BLOC, (l) => new CoinSearchBloc(l.get(COIN_SEARCH_REPOSITORY)));
  register.factory(FILTER_BLOC, () => new FilterBloc());
  register.lazySingleton(
    SESSION_EXPIRED_BLOC,
    (l) => new SessionExpiredBloc(l.get(SESSION_EXPIRED_REPOSITORY)),
  );
  register.lazySingleton(
    RISK_PROFILE_BANNER_BLOC,
    (l) => new RiskProfileBannerBloc(l.get(INVESTOR_PROFILE_REPOSITORY), l.get(LOCAL_STORAGE)),
  );
  register.lazySingleton(
    RECEIVE_REPOSITORY,
    (l) => new ReceiveRepository(deps(), l.get(LOGS_FACADE), l.get(TINDRO_METHOD_CHANNEL)),
  );
  // Reads the store with a plain synchronous lookup, which depends on the wait at the end of
  // setupLocator. Code running before that wait ends must not resolve this entry.
  register.lazySingleton(
    TIMELINE_REPOSITORY,
    (l) => new TimelineRepository(deps(), l.get(SHARED_PREFERENCES)),
  );
  register.lazySingleton(
    INTRO_REPOSITORY,
    (l) => new IntroRepository(l.get(LOCAL_STORAGE), l.get(APP_DART_DEFINE)),
  );
  register.lazySingleton(
    SESSION_EXPIRED_REPOSITORY,
    (l) => new SessionExpiredRepository(l.get(TINDRO_METHOD_CHANNEL), l.get(LOGS_FACADE)),
  );
  // The second caller of maintenanceRepository; being a singleton, it builds its instance once and
  // never hands out the settings controller's one.
  register.lazySingleton(MAINTENANCE_REPOSITORY, (l) => maintenanceRepository(engine, l));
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
    PROPERTIES_REPOSITORY,
    (l) => new PropertiesRepository(deps(), l.get(LOCAL_STORAGE)),
  );
  // Takes the store straight from the engine and not through SHARED_PREFERENCES, so it does not
  // depend on the asynchronous entry being ready. Both routes lead to the same store.
  register.lazySingleton(
    ASSETS_REPOSITORY,
    (l) => new AssetsRepository(deps(), Preferences.of(engine), l.get(LOCAL_STORAGE)),
  );
  // Shared by the two investor application controllers and the risk banner. The exported function
  // is used so that this instance and the questionnaire's own are assembled the same way.
  register.lazySingleton(INVESTOR_PROFILE_REPOSITORY, () => investorProfileRepository(engine));
  register.lazySingleton(PORTFOLIO_REPOSITORY, () => new PortfolioRepository(deps()));
  // Like the timeline repository, this needs the preferences entry to be ready when it is first
  // resolved.
  register.lazySingleton(
    COIN_SEARCH_REPOSITORY,
    (l) => new CoinSearchRepository(l.get(SHARED_PREFERENCES)),
  );
  register.lazySingleton(APP_DART_DEFINE, () => AppDartDefine.of());
  register.lazySingleton(EXIT_APP_SERVICE, () => new ExitAppService(engine));
  // The HTTP client is created along with the download object on first lookup and then reused.
  // Connecting and receiving are each limited by the same constant.
  register.lazySingleton(PDF_DOCUMENT_DOWNLOAD, () =>
    httpDocumentDownload(
      new HttpClient({
        baseUrl: '',
        connectTimeoutMs: PDF_DOWNLOAD_TIMEOUT_MS,
        receiveTimeoutMs: PDF_DOWNLOAD_TIMEOUT_MS,
      }),
    ),
  );
  // Being async, the factory wraps the store in a promise, and it would also wait for a promise
  // returned by Preferences.of. A failure there becomes a rejection.
  register.singletonAsync(SHARED_PREFERENCES, async () => Preferences.of(engine));
  // The intro and the root's user controller each read the user record through one of their own.
  register.factory(
    USER_REPOSITORY,
    (l) => new UserRepository(deps(), l.get(LOCAL_STORAGE), () => getDeviceData(engine)),
  );
  // Lets callers look up the store, and the repositories built on it, without waiting themselves.
  // Removing this would let main carry on while the entry may still be pending.
  await locator.isReady(SHARED_PREFERENCES);
}
