import { AnalyticsLogger } from '../../analytics/analytics_logger';
import { DeviceScoring } from '../../device_scoring/device_scoring';
import { ConnectionChecker } from '../../network/connection_checker';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import { DevFlags } from '../../platform/config/dev_flags';
import { Connectivity } from '../../platform/device/connectivity';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { CloseModuleUtil } from '../../platform_channel/close_module_util';
import { CloseModuleWithResultUtil } from '../../platform_channel/close_module_with_result_util';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { UTILS_LIBRARY } from '../../utils/utils_library';
import {
  CREDIT_SCORING_CHANNEL,
  CREDIT_SCORING_ENVIRONMENT,
  CREDIT_SCORING_INSTANCE,
  CREDITS_TOKEN_HEADER,
} from '../credit_scoring_sdk_constants';
import { createDio } from '../data/create_dio';
import { CreditScoringRepositoryImpl } from '../data/credit_scoring_repository_impl';
import {
  CREDIT_SCORING_DATA_SOURCE,
  type CreditScoringDataSource,
} from '../data/datasources/credit_scoring_data_source';
import { CreditScoringDataSourceImpl } from '../data/datasources/credit_scoring_data_source_impl';
import { CREDIT_SCORING_REPOSITORY } from '../domain/credit_scoring_repository';
import { CREDIT_SCORING_USECASE, CreditScoringUsecase } from '../domain/credit_scoring_usecase';
import { CrashMonitoringHelper, I_CRASH_MONITORING_HELPER } from '../utils/crash_monitoring_helper';
import { CreditScoringCustomMethodChannel } from '../utils/credit_scoring_custom_method_channel';
import { CreditScoringSdkTokens as T } from './credit_scoring_sdk_tokens';

export interface CreditScoringSdkSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
}

const named = { instanceName: CREDIT_SCORING_INSTANCE } as const;

/** What the hosted library's services need beyond the engine. */
export interface HostedCreditScoringOptions {
  /** The host's channel; the library's own when null. */
  readonly customMethodChannelName: string | null;
  readonly orviaLookoutEnabled: boolean;
}

/**
 * The library's services inside a hosting module's engine, its home
 * screen's controller left to `registerCreditScoringHomeScreenCubit`: crash
 * monitoring on or off by the host's flag, the host's channel, the client,
 * the data source, the repository and the use case.
 */
export async function setupServiceLocatorCreditScoringServices(
  engine: Engine,
  hosted: HostedCreditScoringOptions,
  options: CreditScoringSdkSetupOptions = {},
): Promise<void> {
  await setupCreditScoringServices(engine, registrarOf(engine, options), hosted, options);
}

/** Crash monitoring (initialised when hosted), the channels, the data layer and the use case. */
export async function setupCreditScoringServices(
  engine: Engine,
  register: EnvironmentRegistrar,
  hosted: HostedCreditScoringOptions | null,
  options: CreditScoringSdkSetupOptions,
): Promise<void> {
  setupOrviaLookOut(engine, register);
  if (hosted !== null) {
    await register.locator
      .get(I_CRASH_MONITORING_HELPER)
      .initialize({ orviaLookoutEnabled: hosted.orviaLookoutEnabled });
  }
  setupUtils(engine, register, hosted?.customMethodChannelName ?? null);
  await setupData(engine, register, options.settings ?? DEPLOYMENT_CONFIG);
  setupDomain(register);
}

export function registrarOf(
  engine: Engine,
  options: CreditScoringSdkSetupOptions,
): EnvironmentRegistrar {
  return new EnvironmentRegistrar(
    options.locator ?? moduleLocator(engine),
    CREDIT_SCORING_ENVIRONMENT,
  );
}

function setupOrviaLookOut(engine: Engine, register: EnvironmentRegistrar): void {
  register.factory(I_CRASH_MONITORING_HELPER, () => new CrashMonitoringHelper(engine));
}

function setupUtils(
  engine: Engine,
  register: EnvironmentRegistrar,
  customMethodChannelName: string | null,
): void {
  const channelName = customMethodChannelName ?? CREDIT_SCORING_CHANNEL;
  register.lazySingleton(
    T.customMethodChannel,
    () => new CustomMethodChannel(engine, channelName),
    named,
  );
  register.lazySingleton(
    T.creditScoringCustomMethodChannel,
    () => new CreditScoringCustomMethodChannel(engine, channelName),
  );
  const channel = (l: ServiceLocator) => l.get(T.customMethodChannel, CREDIT_SCORING_INSTANCE);
  register.factory(T.analyticsLogger, (l) => new AnalyticsLogger(channel(l)), named);
  register.lazySingleton(T.closeModuleUtil, (l) => new CloseModuleUtil(channel(l)), named);
  register.lazySingleton(
    T.closeModuleWithResultUtil,
    (l) => {
      const util = new CloseModuleWithResultUtil();
      util.closeModuleUtil = new CloseModuleUtil(channel(l));
      return util;
    },
    named,
  );
}

/** Mocks only where the developer tools ran and switched them on. */
function usesServiceMocks(engine: Engine): boolean {
  const flags = DevFlags.of(engine, UTILS_LIBRARY);
  return DEVELOPMENT_GATE_OPEN && flags.initialized && flags.useServicesMocks;
}

async function setupData(
  engine: Engine,
  register: EnvironmentRegistrar,
  settings: DeploymentSettings,
): Promise<void> {
  register.singleton(T.deviceScoring, () => DeviceScoring.instance(engine));
  register.singleton(
    T.httpClient,
    (l) =>
      createDio(
        engine,
        l.get(T.customMethodChannel, CREDIT_SCORING_INSTANCE),
        settings.baseUrls.credits,
        '',
        CREDITS_TOKEN_HEADER,
        settings,
      ),
    named,
  );
  let dataSource: (l: ServiceLocator) => CreditScoringDataSource;
  if (usesServiceMocks(engine)) {
    const { MockCreditScoringDataSourceImpl } = await import(
      '../data/datasources/mock_credit_scoring_data_source_impl'
    );
    dataSource = () => new MockCreditScoringDataSourceImpl();
  } else {
    const connection = new ConnectionChecker(new Connectivity(globalThis.window));
    dataSource = (l) =>
      new CreditScoringDataSourceImpl(
        l.get(T.httpClient, CREDIT_SCORING_INSTANCE),
        l.get(T.customMethodChannel, CREDIT_SCORING_INSTANCE),
        { hasConnection: () => connection.check() },
      );
  }
  register.factory(CREDIT_SCORING_DATA_SOURCE, dataSource);
}

function setupDomain(register: EnvironmentRegistrar): void {
  register.factory(
    CREDIT_SCORING_REPOSITORY,
    (l) => new CreditScoringRepositoryImpl(l.get(CREDIT_SCORING_DATA_SOURCE)),
  );
  register.factory(
    CREDIT_SCORING_USECASE,
    (l) => new CreditScoringUsecase(l.get(CREDIT_SCORING_REPOSITORY)),
  );
}
