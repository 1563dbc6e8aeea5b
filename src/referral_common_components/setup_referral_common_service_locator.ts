/*
 * Builds the library's object graph inside the engine and starts its crash monitoring. A
 * submission runs from cubit to use case to repository to data source, and the data source uses
 * the HTTP client, the host channel, the crash helper and a connection check. The builders look
 * their parts up in the container by token, so the setup has to finish before a sheet asks for its
 * cubit.
 */
import { AnalyticsLogger } from '../analytics/analytics_logger';
import { ConnectionChecker } from '../network/connection_checker';
import { OrviaPerformanceMonitoring } from '../performance_monitoring/orvia_performance_monitoring';
import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import type { DeploymentSettings } from '../platform/config/deployment_settings';
import { Connectivity } from '../platform/device/connectivity';
import { EnvironmentRegistrar } from '../platform/di/environment_registrar';
import { moduleLocator } from '../platform/di/module_locator';
import type { ServiceLocator } from '../platform/di/service_locator';
import type { Engine } from '../platform/engine/engine';
import { ReferralCommonAnalyticsLogger } from './core/analytics/referral_common_analytics_logger';
import { ReferralCommonComponentsMethodChannel } from './core/referral_common_components_method_channel';
import { ReferralCommonCrashMonitoringHelper } from './core/referral_common_crash_monitoring_helper';
import { createReferralCommonHttpClient } from './core/referral_common_http_client';
import { ReferralCommonTokens as T } from './core/referral_common_tokens';
import { ReferralCommonDatasourceImpl } from './data/datasources/referral_common_datasource';
import { ReferralCommonRepositoryImpl } from './data/repositories/referral_common_repository';
import { SubmitInviteCodeUsecase } from './domain/submit_invite_code_usecase';
import { SubmitInviteCodeCubit } from './features/submit_invite_code/submit_invite_code_cubit';
import {
  REFERRAL_COMMON_CHANNEL,
  REFERRAL_COMMON_HTTP_CLIENT,
  REFERRAL_COMMON_LOCATOR,
} from './referral_common_constants';

/** The library's own container in the engine, apart from the hosting module's. */
export function referralCommonServiceLocator(engine: Engine): ServiceLocator {
  return moduleLocator(engine, REFERRAL_COMMON_LOCATOR);
}

/**
 * Left out, the deployment's own configuration and the real logger and data source are used.
 */
export interface ReferralCommonSetupOptions {
  readonly settings?: DeploymentSettings;
  /** The mock logger and data source; development builds only. */
  readonly useMocks?: boolean;
}

/**
 * Fills the library's container: the channel, traces on its name, the crash
 * helper, channel and loggers, the client and data source, repository and
 * use case; crash monitoring starts last, with the caller's flag.
 */
export async function setupReferralCommonServiceLocator(
  engine: Engine,
  orviaLookoutEnabled: boolean,
  { settings = DEPLOYMENT_CONFIG, useMocks = false }: ReferralCommonSetupOptions = {},
): Promise<void> {
  // Both conditions must hold before the mock modules are loaded at all. Their order matters
  // below: `mocks[0]` holds the logger and `mocks[1]` the data source. A failed import rejects
  // here, before anything has been registered.
  const mocks =
    DEVELOPMENT_GATE_OPEN && useMocks
      ? await Promise.all([
          import('./core/analytics/mock_analytics_logger'),
          import('./data/datasources/mock_referral_common_datasource'),
        ])
      : null;
  // Made up front because the HTTP client takes it directly; the container hands out this same
  // object for `methodChannel`.
  const channel = new ReferralCommonComponentsMethodChannel(engine);
  OrviaPerformanceMonitoring.of(engine).initialize(REFERRAL_COMMON_CHANNEL);
  const r = new EnvironmentRegistrar(referralCommonServiceLocator(engine), 'prod');
  // A factory, so the helper started in the last step and those given to data sources are separate
  // objects over the same engine.
  r.factory(T.crashMonitoringHelper, () => new ReferralCommonCrashMonitoringHelper(engine));
  r.lazySingleton(T.methodChannel, () => channel);
  // The real logger finds the method channel registered just above, whenever this builder runs.
  r.singleton(T.analyticsLogger, (l) =>
    mocks
      ? new mocks[0].MockAnalyticsLogger(engine.log)
      : new AnalyticsLogger(l.get(T.methodChannel)),
  );
  r.lazySingleton(
    T.referralCommonAnalyticsLogger,
    (l) => new ReferralCommonAnalyticsLogger(l.get(T.analyticsLogger)),
  );
  // Registered under an instance name, and the data source has to ask with the same name to find
  // it.
  r.singleton(T.httpClient, () => createReferralCommonHttpClient(engine, channel, settings), {
    instanceName: REFERRAL_COMMON_HTTP_CLIENT,
  });
  // Made once and captured, so every data source built below shares one checker. Reading `window`
  // through `globalThis` gives undefined, not a reference error, where there is none.
  const connection = new ConnectionChecker(new Connectivity(globalThis.window));
  const connectivity = { hasConnection: () => connection.check() };
  // The choice between mock and real is made again at each build, but `mocks` is fixed for the
  // whole setup, so the logger and the data source switch together.
  r.factory(T.datasource, (l) =>
    mocks
      ? new mocks[1].MockReferralCommonDatasource()
      : new ReferralCommonDatasourceImpl(
          l.get(T.httpClient, REFERRAL_COMMON_HTTP_CLIENT),
          l.get(T.methodChannel),
          l.get(T.crashMonitoringHelper),
          connectivity,
        ),
  );
  r.factory(T.repository, (l) => new ReferralCommonRepositoryImpl(l.get(T.datasource)));
  r.factory(T.submitInviteCodeUsecase, (l) => new SubmitInviteCodeUsecase(l.get(T.repository)));
  // Has to stay a factory: each route closes its cubit when it goes, and the next sheet or dialog
  // needs one that is still open.
  r.factory(
    T.submitInviteCodeCubit,
    (l) =>
      new SubmitInviteCodeCubit(
        l.get(T.submitInviteCodeUsecase),
        l.get(T.referralCommonAnalyticsLogger),
        OrviaPerformanceMonitoring.of(engine),
      ),
  );
  // Comes after the registrations because it takes the helper from the container. If it rejects,
  // the caller gets the error while the container is already filled.
  await referralCommonServiceLocator(engine)
    .get(T.crashMonitoringHelper)
    .initialize(orviaLookoutEnabled);
}
