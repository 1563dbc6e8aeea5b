/*
 * Wires the module: each token gets a builder that pulls its own dependencies from the engine's
 * locator when it is resolved. Cubits and use cases are factories, while the repositories, caches,
 * data sources and host objects beneath them are lazy singletons, so screens made anew still share
 * the same state. A request runs from cubit to use case, repository, data source and retrofit
 * client, and ends at one of the two clients of the provider. The environment decides which
 * registrations take effect: those without registerFor do so everywhere, the live ones not in
 * 'test', and the last block adds the doubles.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { readAndroidDeviceInfo } from '../../../platform/device/android_device_info';
import { Connectivity } from '../../../platform/device/connectivity';
import {
  DEVICE_CHANNEL,
  type DeviceMethods,
  URL_LAUNCHER_CHANNEL,
} from '../../../platform/device/device_constants';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { UrlLauncher } from '../../../platform/device/url_launcher';
import { developmentOnly } from '../../../platform/di/development_environments.dev';
import {
  type Environment,
  EnvironmentRegistrar,
  type RegisteredFor,
} from '../../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { CachedConfirmDepositDataSourceImpl } from '../../data/caches/cached_confirm_deposit_data_source_impl';
import { CachedDepositSourceDataSourceImpl } from '../../data/caches/cached_deposit_source_data_source_impl';
import { NativeAppConfigurationDataSourceImpl } from '../../data/data_sources/native_app_configuration_data_source_impl';
import {
  ConfirmDepositDataSourceImpl,
  DepositDataSourceImplementation,
  LegalDataSourceImpl,
  MaintenanceConfigurationDataSourceImpl,
  RemoteConfigurationDataSourceImpl,
} from '../../data/data_sources/remote_data_sources';
import {
  CreateSecurityDepositErrorMapper,
  DioRemoteDataSourceErrorMapper,
  DioWithMetadataErrorMapper,
  NativeAppDataSourceErrorMapper,
} from '../../data/error_mappers/error_mappers';
import { ConfirmDepositRepositoryImpl } from '../../data/repositories/confirm_deposit_repository_impl';
import { DepositSourceRepositoryImpl } from '../../data/repositories/deposit_source_repository_impl';
import { DeviceInfoUtilRepositoryImpl } from '../../data/repositories/device_info_util_repository_impl';
import { LegalRepositoryImpl } from '../../data/repositories/legal_repository_impl';
import { MaintenanceFeatureRepositoryImpl } from '../../data/repositories/maintenance_feature_repository_impl';
import { PolicyRepositoryImpl } from '../../data/repositories/policy_repository_impl';
import { SimpleConnectionNetworkChecker } from '../../data/repositories/simple_connection_network_checker';
import { TogglesRepositoryImpl } from '../../data/repositories/toggles_repository_impl';
import { ConfirmDepositRetrofit } from '../../data/rest/confirm_deposit_retrofit';
import { DepositSourceRetrofit } from '../../data/rest/deposit_source_retrofit';
import { LegalRetrofit } from '../../data/rest/legal_retrofit';
import { MaintenanceConfigurationRetrofit } from '../../data/rest/maintenance_configuration_retrofit';
import { RemoteConfigurationRetrofit } from '../../data/rest/remote_configuration_retrofit';
import { RecordEvent } from '../../domain/analytics/record_event';
import type { IDepositSourceRepository } from '../../domain/repositories/i_deposit_source_repository';
import type { IPolicyRepository } from '../../domain/repositories/i_policy_repository';
import { GetToggles } from '../../domain/toggles/get_toggles';
import { AcceptLegalAgreements } from '../../domain/use_cases/accept_legal_agreements';
import { CheckNetworkConnection } from '../../domain/use_cases/check_network_connection';
import {
  CreateSecurityDeposit,
  OnSuccessfullyCreated,
} from '../../domain/use_cases/deposit_creation_use_cases';
import { GetConfirmDepositInfo } from '../../domain/use_cases/get_confirm_deposit_info';
import { GetDepositSavingsInfo } from '../../domain/use_cases/get_deposit_savings_info';
import { GetDepositSourceData } from '../../domain/use_cases/get_deposit_source_data';
import { GetDepositWalletInfo } from '../../domain/use_cases/get_deposit_wallet_info';
import { GetRefreshableDepositSourceData } from '../../domain/use_cases/get_refreshable_deposit_source_data';
import {
  OnDepositLater,
  OpenCreateSavings,
  ShowApplicationResultScreen,
  TriggerSessionTimeout,
} from '../../domain/use_cases/host_hand_overs';
import { FeatureToggleWidgetCubit } from '../../presentation/common/feature_toggle_widget_cubit';
import { ConfirmDepositCubit } from '../../presentation/confirm_deposit/confirm_deposit_cubit';
import { DepositAmountFormCubit } from '../../presentation/deposit_amount/deposit_amount_form_cubit';
import { depositSavingsForm } from '../../presentation/deposit_savings/deposit_savings_form';
import { DepositSourceCubit } from '../../presentation/deposit_source/deposit_source_cubit';
import { depositWalletForm } from '../../presentation/deposit_wallet/deposit_wallet_form';
import { AcceptanceTestCrashMonitoringHelper } from '../crash_monitoring/acceptance_test_crash_monitoring_helper.dev';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { SecurityDepositMethodChannel } from '../host/security_deposit_method_channel';
import { UrlLauncherUtil } from '../launcher/url_launcher_util';
import { DioClientProvider } from '../network/dio_client_provider';
import { DioInitializer } from '../network/dio_initializer';
import { GoRouterImpl } from '../router/go_router_impl';
import { MockRouter } from '../router/mock_router.dev';
import { ScreenNavigationTracker } from '../router/screen_navigation_tracker';
import { injector } from './injector';
import { SecurityDepositTokens as T } from './security_deposit_tokens';

/** The environment the start registers for. */
export const SECURITY_DEPOSIT_ENVIRONMENT = 'prod';

/**
 * The environments that get the real host channel, clients and data sources. 'test' is left out:
 * there T.getToggles is registered but T.nativeAppCommunicator is not.
 */
const LIVE: RegisteredFor = ['prod', 'integration'];

/**
 * Every registration of the module for `environment`. "prod" is the
 * start's; the doubles of "integration" and "test" exist in development
 * builds only.
 */
export function initDependencyInjection(
  engine: Engine,
  environment: Environment = SECURITY_DEPOSIT_ENVIRONMENT,
): void {
  // Works on the locator that injector(engine) also gives to others, so what is registered here
  // can be resolved from there. The builders run at resolve time, which is why T.getToggles can
  // stand before the T.togglesRepository it needs.
  const r = new EnvironmentRegistrar(injector(engine), environment);
  const live = { registerFor: LIVE };

  // Domain and presentation: made anew for each use.
  r.factory(T.getToggles, (l) => new GetToggles(l.get(T.togglesRepository)));
  r.factory(T.recordEvent, (l) => new RecordEvent(l.get(T.nativeAppCommunicator)));
  // Each cubit gets use cases of its own, but the tracker, the crash helper and the repositories
  // under the use cases are the engine's single ones. Closing one screen and opening another
  // therefore keeps what the repositories and caches hold.
  r.factory(
    T.depositSourceCubit,
    (l) =>
      new DepositSourceCubit({
        getDepositSourceData: l.get(T.getDepositSourceData),
        getRefreshableDepositSourceData: l.get(T.getRefreshableDepositSourceData),
        triggerSessionTimeout: l.get(T.triggerSessionTimeout),
        acceptLegalAgreements: l.get(T.acceptLegalAgreements),
        openCreateSavings: l.get(T.openCreateSavings),
        onDepositLater: l.get(T.onDepositLater),
        showApplicationResultScreen: l.get(T.showApplicationResultScreen),
        crashMonitoring: l.get(T.crashMonitoringHelper),
        tracker: l.get(T.screenNavigationTracker),
        recordEvent: l.get(T.recordEvent),
        getToggles: l.get(T.getToggles),
      }),
  );
  // Shared by the two amount forms. It takes the locator as an argument so that it resolves at the
  // time a form is built: every form gets a new RecordEvent, but the same tracker.
  const formDependencies = (l: ServiceLocator) => ({
    recordEvent: l.get(T.recordEvent),
    tracker: l.get(T.screenNavigationTracker),
  });
  // The wallet and savings forms run on the same cubit class; what differs is the form description
  // passed first, which carries the use case that loads the form.
  r.factory(
    T.depositWalletCubit,
    (l) =>
      new DepositAmountFormCubit(
        depositWalletForm(l.get(T.getDepositWalletInfo)),
        formDependencies(l),
      ),
  );
  r.factory(
    T.depositSavingsCubit,
    (l) =>
      new DepositAmountFormCubit(
        depositSavingsForm(l.get(T.getDepositSavingsInfo)),
        formDependencies(l),
      ),
  );
  // The session timeout and the toggles are resolved here as well as for the source screen. As
  // both are factories, the two cubits hold separate use case objects over the same communicator
  // and toggles repository.
  r.factory(
    T.confirmDepositCubit,
    (l) =>
      new ConfirmDepositCubit({
        getConfirmDepositInfo: l.get(T.getConfirmDepositInfo),
        onSuccessfullyCreated: l.get(T.onSuccessfullyCreated),
        createSecurityDeposit: l.get(T.createSecurityDeposit),
        triggerSessionTimeout: l.get(T.triggerSessionTimeout),
        checkNetworkConnection: l.get(T.checkNetworkConnection),
        getToggles: l.get(T.getToggles),
        recordEvent: l.get(T.recordEvent),
        tracker: l.get(T.screenNavigationTracker),
      }),
  );
  r.factory(T.featureToggleWidgetCubit, (l) => new FeatureToggleWidgetCubit(l.get(T.getToggles)));
  // The order of arguments differs from the form use cases below: policies come first here and
  // sources last, so this one cannot go through formUseCase.
  r.factory(
    T.getDepositSourceData,
    (l) =>
      new GetDepositSourceData(
        l.get(T.policyRepository),
        l.get(T.maintenanceFeatureRepository),
        l.get(T.depositSourceRepository),
      ),
  );
  r.factory(
    T.getRefreshableDepositSourceData,
    (l) =>
      new GetRefreshableDepositSourceData(
        l.get(T.maintenanceFeatureRepository),
        l.get(T.depositSourceRepository),
      ),
  );
  // Builds the builder for any use case whose constructor takes the source repository and then the
  // policy repository, as GetDepositWalletInfo does. The constructor type lets the compiler reject
  // a class that expects them the other way round, as long as the two interfaces differ in shape.
  const formUseCase =
    <U>(make: new (sources: IDepositSourceRepository, policies: IPolicyRepository) => U) =>
    (l: ServiceLocator) =>
      new make(l.get(T.depositSourceRepository), l.get(T.policyRepository));
  r.factory(T.getDepositWalletInfo, formUseCase(GetDepositWalletInfo));
  r.factory(T.getDepositSavingsInfo, formUseCase(GetDepositSavingsInfo));
  r.factory(T.getConfirmDepositInfo, formUseCase(GetConfirmDepositInfo));
  // This use case and OnSuccessfullyCreated resolve the same repository singleton, so both work
  // over one confirm-deposit cache although each is made anew.
  r.factory(
    T.createSecurityDeposit,
    (l) => new CreateSecurityDeposit(l.get(T.confirmDepositRepository)),
  );
  r.factory(
    T.onSuccessfullyCreated,
    (l) => new OnSuccessfullyCreated(l.get(T.confirmDepositRepository)),
  );
  r.factory(T.acceptLegalAgreements, (l) => new AcceptLegalAgreements(l.get(T.legalRepository)));
  r.factory(T.checkNetworkConnection, (l) => new CheckNetworkConnection(l.get(T.networkChecker)));
  r.factory(
    T.triggerSessionTimeout,
    (l) => new TriggerSessionTimeout(l.get(T.nativeAppCommunicator)),
  );
  // The savings opening and the later deposit go to the host by way of the source repository,
  // whereas the session timeout and the application result call the communicator directly.
  r.factory(T.openCreateSavings, (l) => new OpenCreateSavings(l.get(T.depositSourceRepository)));
  r.factory(T.onDepositLater, (l) => new OnDepositLater(l.get(T.depositSourceRepository)));
  r.factory(
    T.showApplicationResultScreen,
    (l) => new ShowApplicationResultScreen(l.get(T.nativeAppCommunicator)),
  );

  // Repositories and the caches they fill: one each for the engine.
  r.lazySingleton(T.depositSourceCache, () => new CachedDepositSourceDataSourceImpl());
  // Has to be a singleton like the source cache: a factory would hand out an empty cache to each
  // new holder.
  r.lazySingleton(T.confirmDepositCache, () => new CachedConfirmDepositDataSourceImpl());
  r.lazySingleton(
    T.depositSourceRepository,
    (l) =>
      new DepositSourceRepositoryImpl(
        l.get(T.depositSourceDataSource),
        l.get(T.depositSourceCache),
        l.get(T.dioWithMetadataErrorMapper),
        l.get(T.nativeAppCommunicator),
        l.get(T.launcherUtil),
      ),
  );
  // The error mappers share the token type ErrorMapper, so swapping the first two arguments would
  // still compile. Keep the native mapper first and the remote one second.
  r.lazySingleton(
    T.policyRepository,
    (l) =>
      new PolicyRepositoryImpl(
        l.get(T.nativeAppDataSourceErrorMapper),
        l.get(T.remoteDataSourceErrorMapper),
        l.get(T.remoteConfigurationDataSource),
        l.get(T.nativeAppConfigurationDataSource),
        l.get(T.crashMonitoringHelper),
      ),
  );
  r.lazySingleton(
    T.maintenanceFeatureRepository,
    (l) =>
      new MaintenanceFeatureRepositoryImpl(
        l.get(T.maintenanceConfigurationDataSource),
        l.get(T.remoteDataSourceErrorMapper),
      ),
  );
  // Takes two mappers as well, the one with metadata first; here too the compiler would not notice
  // them being exchanged.
  r.lazySingleton(
    T.legalRepository,
    (l) =>
      new LegalRepositoryImpl(
        l.get(T.legalDataSource),
        l.get(T.dioWithMetadataErrorMapper),
        l.get(T.remoteDataSourceErrorMapper),
      ),
  );
  // The idempotency key has no token of its own. It is created together with the repository and
  // lives as long as it does, so successive calls on this repository meet the same key object; as
  // a factory, the repository would bring a new one with every resolve.
  r.lazySingleton(
    T.confirmDepositRepository,
    (l) =>
      new ConfirmDepositRepositoryImpl(
        l.get(T.createSecurityDepositErrorMapper),
        l.get(T.confirmDepositCache),
        l.get(T.nativeAppCommunicator),
        l.get(T.confirmDepositDataSource),
        l.get(T.deviceInfoUtilRepository),
        new IdempotencyKey(IdempotencyKeyStore.of(engine)),
      ),
  );
  // The device read is passed as a function, so neither building the repository nor registering it
  // touches the device channel; that happens when the repository calls it.
  r.lazySingleton(
    T.deviceInfoUtilRepository,
    (l) =>
      new DeviceInfoUtilRepositoryImpl(
        () => readAndroidDeviceInfo(engine.channel<DeviceMethods>(DEVICE_CHANNEL)),
        l.get(T.crashMonitoringHelper),
      ),
  );
  // Reading window through globalThis gives undefined where there is no window, while the bare
  // name would throw a ReferenceError.
  r.lazySingleton(
    T.networkChecker,
    (l) =>
      new SimpleConnectionNetworkChecker(
        new Connectivity(globalThis.window),
        l.get(T.crashMonitoringHelper),
      ),
  );
  // The launcher and its link policy are built in place and have no tokens, so replacing them
  // means replacing T.launcherUtil as a whole. The policy is made from the deployment
  // configuration.
  r.lazySingleton(
    T.launcherUtil,
    (l) =>
      new UrlLauncherUtil(
        new UrlLauncher(
          engine.channel(URL_LAUNCHER_CHANNEL),
          new LinkPolicy(DEPLOYMENT_CONFIG),
          engine.log,
        ),
        l.get(T.crashMonitoringHelper),
      ),
  );

  // The host, the router and the crash helper.
  r.lazySingleton(
    T.nativeAppCommunicator,
    (l) => new SecurityDepositMethodChannel(engine, l.get(T.crashMonitoringHelper)),
    live,
  );
  // Needs the communicator and the crash helper, and the communicator needs the crash helper in
  // turn. The helper itself resolves nothing, which keeps this chain free of a cycle; it must not
  // start to depend on either of them.
  r.lazySingleton(
    T.router,
    (l) => new GoRouterImpl(engine, l.get(T.nativeAppCommunicator), l.get(T.crashMonitoringHelper)),
    live,
  );
  // One tracker for the engine, so that the cubits of all screens work with the same object.
  r.lazySingleton(T.screenNavigationTracker, () => new ScreenNavigationTracker(), live);
  // Has to be a singleton because the helper keeps its initialised flag in the instance: a second
  // one would drop lines and errors until it was initialised itself. Registered for 'prod' alone,
  // as the other environments get their helper in the last block.
  r.lazySingleton(T.crashMonitoringHelper, () => new CrashMonitoringHelper(engine), {
    registerFor: ['prod'],
  });

  // Clients, data sources and error mappers.
  r.factory(
    T.httpClient,
    (l) =>
      DioInitializer.createDioInstance(
        engine,
        l.get(T.crashMonitoringHelper),
        l.get(T.nativeAppCommunicator),
      ),
    live,
  );
  // T.httpClient is a factory, so these two resolves yield two separate clients. Were it a
  // singleton, both arguments would be the same object and whatever is set up on one client would
  // show on the other.
  r.lazySingleton(
    T.dioClientProvider,
    (l) => new DioClientProvider(l.get(T.httpClient), l.get(T.httpClient)),
    live,
  );
  // Goes through the provider singleton, so the four retrofit clients that use it share one plain
  // client.
  const plain = (l: ServiceLocator) => l.get(T.dioClientProvider).plainClient;
  r.lazySingleton(T.depositSourceRetrofit, (l) => new DepositSourceRetrofit(plain(l)), live);
  r.lazySingleton(
    T.maintenanceConfigurationRetrofit,
    (l) => new MaintenanceConfigurationRetrofit(plain(l)),
    live,
  );
  r.lazySingleton(T.legalRetrofit, (l) => new LegalRetrofit(plain(l)), live);
  r.lazySingleton(T.confirmDepositRetrofit, (l) => new ConfirmDepositRetrofit(plain(l)), live);
  // The only retrofit client on the caching client; the maintenance configuration above is read
  // through the plain one.
  r.lazySingleton(
    T.remoteConfigurationRetrofit,
    (l) => new RemoteConfigurationRetrofit(l.get(T.dioClientProvider).cachingClient),
    live,
  );
  const helper = T.crashMonitoringHelper;
  // Four mappers follow under four tokens of the same type. Only the token tells them apart, so a
  // wrong one in a repository's registration shows up at run time, not in the type check.
  r.lazySingleton(
    T.remoteDataSourceErrorMapper,
    (l) => new DioRemoteDataSourceErrorMapper(l.get(helper)),
    live,
  );
  r.lazySingleton(
    T.dioWithMetadataErrorMapper,
    (l) => new DioWithMetadataErrorMapper(l.get(helper)),
    live,
  );
  r.lazySingleton(
    T.createSecurityDepositErrorMapper,
    (l) => new CreateSecurityDepositErrorMapper(l.get(helper)),
    live,
  );
  r.lazySingleton(
    T.nativeAppDataSourceErrorMapper,
    (l) => new NativeAppDataSourceErrorMapper(l.get(helper)),
    live,
  );
  r.lazySingleton(
    T.depositSourceDataSource,
    (l) => new DepositDataSourceImplementation(l.get(T.depositSourceRetrofit)),
    live,
  );
  r.lazySingleton(
    T.maintenanceConfigurationDataSource,
    (l) => new MaintenanceConfigurationDataSourceImpl(l.get(T.maintenanceConfigurationRetrofit)),
    live,
  );
  r.lazySingleton(
    T.remoteConfigurationDataSource,
    (l) => new RemoteConfigurationDataSourceImpl(l.get(T.remoteConfigurationRetrofit)),
    live,
  );
  r.lazySingleton(T.legalDataSource, (l) => new LegalDataSourceImpl(l.get(T.legalRetrofit)), live);
  r.lazySingleton(
    T.confirmDepositDataSource,
    (l) => new ConfirmDepositDataSourceImpl(l.get(T.confirmDepositRetrofit)),
    live,
  );
  // Sits on the host communicator rather than on a retrofit client, so the policy repository draws
  // on both the network and the host.
  r.lazySingleton(
    T.nativeAppConfigurationDataSource,
    (l) => new NativeAppConfigurationDataSourceImpl(l.get(T.nativeAppCommunicator)),
    live,
  );
  // Left out of 'test' although T.getToggles is registered there, so toggles in that environment
  // have to come from a repository registered separately.
  r.lazySingleton(
    T.togglesRepository,
    (l) => new TogglesRepositoryImpl(l.get(T.nativeAppCommunicator)),
    live,
  );

  // These reuse tokens from above for environments the earlier registrations leave out, so a token
  // ends up with one registration per environment. 'integration' gets the logging helper but keeps
  // GoRouterImpl, while 'test' gets the logging helper and the MockRouter.
  if (DEVELOPMENT_GATE_OPEN) {
    r.lazySingleton(
      T.crashMonitoringHelper,
      () => new AcceptanceTestCrashMonitoringHelper(engine.log),
      { registerFor: developmentOnly('integration', 'test') },
    );
    // For 'test' alone: 'integration' already has its router from the live registration.
    r.lazySingleton(T.router, () => new MockRouter(), {
      registerFor: developmentOnly('test'),
    });
  }
}
