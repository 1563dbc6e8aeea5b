import { DEVELOPMENT_TOOLS } from '../../../platform/config/development_tools';
import { type Environment, EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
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
import { TogglesRepositoryImpl } from '../../data/repositories/toggles_repository_impl';
import { ConfirmDepositRetrofit } from '../../data/rest/confirm_deposit_retrofit';
import { DepositSourceRetrofit } from '../../data/rest/deposit_source_retrofit';
import { LegalRetrofit } from '../../data/rest/legal_retrofit';
import { MaintenanceConfigurationRetrofit } from '../../data/rest/maintenance_configuration_retrofit';
import { RemoteConfigurationRetrofit } from '../../data/rest/remote_configuration_retrofit';
import { RecordEvent } from '../../domain/analytics/record_event';
import { GetToggles } from '../../domain/toggles/get_toggles';
import { AcceptanceTestCrashMonitoringHelper } from '../crash_monitoring/acceptance_test_crash_monitoring_helper';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { SecurityDepositMethodChannel } from '../host/security_deposit_method_channel';
import { DioClientProvider } from '../network/dio_client_provider';
import { DioInitializer } from '../network/dio_initializer';
import { GoRouterImpl } from '../router/go_router_impl';
import { MockRouter } from '../router/mock_router';
import { ScreenNavigationTracker } from '../router/screen_navigation_tracker';
import { injector } from './injector';
import { SecurityDepositTokens as T } from './security_deposit_tokens';

/** The environment the start registers for. */
export const SECURITY_DEPOSIT_ENVIRONMENT = 'prod';

const LIVE: readonly Environment[] = ['prod', 'integration'];

/**
 * Every registration of the module for `environment`. "prod" is the
 * start's; the doubles of "integration" and "test" exist in development
 * builds only.
 */
export function initDependencyInjection(
  engine: Engine,
  environment: Environment = SECURITY_DEPOSIT_ENVIRONMENT,
): void {
  const r = new EnvironmentRegistrar(injector(engine), environment);
  const live = { registerFor: LIVE };

  // Domain and presentation: made anew for each use.
  r.factory(T.getToggles, (l) => new GetToggles(l.get(T.togglesRepository)));
  r.factory(T.recordEvent, (l) => new RecordEvent(l.get(T.nativeAppCommunicator)));

  // The host, the router and the crash helper.
  r.lazySingleton(
    T.nativeAppCommunicator,
    (l) => new SecurityDepositMethodChannel(engine, l.get(T.crashMonitoringHelper)),
    live,
  );
  r.lazySingleton(
    T.router,
    (l) => new GoRouterImpl(engine, l.get(T.nativeAppCommunicator), l.get(T.crashMonitoringHelper)),
    live,
  );
  r.lazySingleton(T.screenNavigationTracker, () => new ScreenNavigationTracker(), live);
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
  r.lazySingleton(
    T.dioClientProvider,
    (l) => new DioClientProvider(l.get(T.httpClient), l.get(T.httpClient)),
    live,
  );
  const plain = (l: ServiceLocator) => l.get(T.dioClientProvider).plainClient;
  r.lazySingleton(T.depositSourceRetrofit, (l) => new DepositSourceRetrofit(plain(l)), live);
  r.lazySingleton(
    T.maintenanceConfigurationRetrofit,
    (l) => new MaintenanceConfigurationRetrofit(plain(l)),
    live,
  );
  r.lazySingleton(T.legalRetrofit, (l) => new LegalRetrofit(plain(l)), live);
  r.lazySingleton(T.confirmDepositRetrofit, (l) => new ConfirmDepositRetrofit(plain(l)), live);
  r.lazySingleton(
    T.remoteConfigurationRetrofit,
    (l) => new RemoteConfigurationRetrofit(l.get(T.dioClientProvider).cachingClient),
    live,
  );
  const helper = T.crashMonitoringHelper;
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
  r.lazySingleton(
    T.nativeAppConfigurationDataSource,
    (l) => new NativeAppConfigurationDataSourceImpl(l.get(T.nativeAppCommunicator)),
    live,
  );
  r.lazySingleton(
    T.togglesRepository,
    (l) => new TogglesRepositoryImpl(l.get(T.nativeAppCommunicator)),
    live,
  );

  if (DEVELOPMENT_TOOLS) {
    r.lazySingleton(
      T.crashMonitoringHelper,
      () => new AcceptanceTestCrashMonitoringHelper(engine.log),
      { registerFor: ['integration', 'test'] },
    );
    r.lazySingleton(T.router, () => new MockRouter(), { registerFor: ['test'] });
  }
}
