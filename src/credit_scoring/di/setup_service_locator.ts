/*
 * Registers everything the credit-scoring feature resolves from its engine's container. Utilities
 * built on the host channel go in first, then the HTTP clients and the REST client that uses them,
 * then the repository and the controllers on top. Factories look up their dependencies through the
 * locator they are handed, so the tokens and instance names used here must match between
 * registering and getting. The work is asynchronous because one branch loads its REST client on
 * demand, and callers must await it before resolving the feature's types.
 */
import { AnalyticsLogger } from '../../analytics/analytics_logger';
import { FullscreenFlowEntrypointCubit } from '../../commons/full_screen/fullscreen_flow_entrypoint_cubit';
import {
  CREDIT_SCORING_CHANNEL,
  CREDIT_SCORING_ENVIRONMENT,
  CREDITS_TOKEN_HEADER,
} from '../../credit_scoring_sdk/credit_scoring_sdk_constants';
import { createDio } from '../../credit_scoring_sdk/data/create_dio';
import { DeviceScoring } from '../../device_scoring/device_scoring';
import { OrviaLookout } from '../../lookout/orvia_lookout';
import { ConnectionChecker } from '../../network/connection_checker';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import { Connectivity } from '../../platform/device/connectivity';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { CloseModuleUtil } from '../../platform_channel/close_module_util';
import { CloseModuleWithResultUtil } from '../../platform_channel/close_module_with_result_util';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { usesServiceMocks } from '../../utils/uses_service_mocks';
import {
  CREDIT_SCORING_INSTANCE_V1,
  CREDIT_SCORING_INSTANCE_V2,
  GATEWAY_TOKEN_HEADER,
  GATEWAY_TOKEN_PREFIX,
} from '../credit_scoring_constants';
import {
  CREDIT_SCORING_REPOSITORY,
  CREDIT_SCORING_REST_CLIENT,
} from '../data/credit_scoring_data_tokens';
import { CreditScoringRepository } from '../data/credit_scoring_repository';
import {
  type CreditScoringClient,
  CreditScoringRestClient,
} from '../data/credit_scoring_rest_client';
import { CreditScoringCustomMethodChannel } from '../platform_channel/credit_scoring_custom_method_channel';
import { CreditScoringHomeScreenCubit } from '../presentation/home/credit_scoring_home_screen_cubit';
import { CreditScoringTokens as T } from './credit_scoring_tokens';

/**
 * startApp passes neither option, so a normal start fills the engine's own container with
 * DEPLOYMENT_CONFIG.
 */
export interface CreditScoringSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
}

/**
 * Fills the engine's container for the credit-scoring feature, in order:
 * crash monitoring, the host channel and its utilities, the two clients
 * and the REST client, the repository, then the state controllers.
 */
export async function setupServiceLocator(
  engine: Engine,
  options: CreditScoringSetupOptions = {},
): Promise<void> {
  // Every registration below goes through this one registrar, which ties it to
  // CREDIT_SCORING_ENVIRONMENT.
  const register = new EnvironmentRegistrar(
    options.locator ?? moduleLocator(engine),
    CREDIT_SCORING_ENVIRONMENT,
  );
  register.factory(T.crashMonitoring, () => OrviaLookout.instance(engine));
  setupUtils(engine, register);
  // This must be awaited: the REST client is registered only after a possible dynamic import, and
  // startApp opens the screens as soon as this function resolves.
  await setupData(engine, register, options.settings ?? DEPLOYMENT_CONFIG);
  register.factory(
    CREDIT_SCORING_REPOSITORY,
    (l) => new CreditScoringRepository(l.get(CREDIT_SCORING_REST_CLIENT)),
  );
  setupCubits(register);
}

function setupUtils(engine: Engine, register: EnvironmentRegistrar): void {
  register.lazySingleton(
    T.customMethodChannel,
    () => new CustomMethodChannel(engine, CREDIT_SCORING_CHANNEL),
  );
  register.lazySingleton(
    T.creditScoringCustomMethodChannel,
    () => new CreditScoringCustomMethodChannel(engine, CREDIT_SCORING_CHANNEL),
  );
  register.factory(T.analyticsLogger, (l) => new AnalyticsLogger(l.get(T.customMethodChannel)));
  register.lazySingleton(
    T.closeModuleUtil,
    (l) => new CloseModuleUtil(l.get(T.customMethodChannel)),
  );
  // The inner CloseModuleUtil is set as a property after construction, so the util must not be
  // handed out before that line. It is a separate object from the one under T.closeModuleUtil,
  // though both are built on the channel from T.customMethodChannel.
  register.lazySingleton(T.closeModuleWithResultUtil, (l) => {
    const util = new CloseModuleWithResultUtil();
    util.closeModuleUtil = new CloseModuleUtil(l.get(T.customMethodChannel));
    return util;
  });
}

async function setupData(
  engine: Engine,
  register: EnvironmentRegistrar,
  settings: DeploymentSettings,
): Promise<void> {
  register.singleton(T.deviceScoring, () => DeviceScoring.instance(engine));
  // Takes the three values that differ between the two HTTP clients and returns a factory that
  // still needs the locator. Engine, settings and host channel are common to both, and the
  // channel's registration comes from setupUtils, which has to run first.
  const client = (base: string, prefix: string, header: string) => (l: ServiceLocator) =>
    createDio(engine, l.get(T.customMethodChannel), base, prefix, header, settings);
  // Both clients share the T.httpClient token and are told apart only by instanceName. This one
  // talks to the wallet gateway, the next one to the credits service.
  register.singleton(
    T.httpClient,
    client(settings.baseUrls.walletClientGateway, GATEWAY_TOKEN_PREFIX, GATEWAY_TOKEN_HEADER),
    { instanceName: CREDIT_SCORING_INSTANCE_V1 },
  );
  register.singleton(T.httpClient, client(settings.baseUrls.credits, '', CREDITS_TOKEN_HEADER), {
    instanceName: CREDIT_SCORING_INSTANCE_V2,
  });
  let restClient: (l: ServiceLocator) => CreditScoringClient;
  // Both conditions must hold for the mock. With the gate closed, usesServiceMocks is not even
  // called, and the mock's module is loaded only inside this branch.
  if (DEVELOPMENT_GATE_OPEN && usesServiceMocks(engine)) {
    const { MockCreditScoringRestClient } = await import('../data/mock_credit_scoring_rest_client');
    restClient = () => new MockCreditScoringRestClient();
  } else {
    // Created once during setup and captured by the factory below, so each REST client it builds
    // asks the same checker. The check itself runs anew on every hasConnection call.
    const connection = new ConnectionChecker(new Connectivity(globalThis.window));
    restClient = (l) =>
      new CreditScoringRestClient(
        l.get(T.httpClient, CREDIT_SCORING_INSTANCE_V1),
        l.get(T.httpClient, CREDIT_SCORING_INSTANCE_V2),
        l.get(T.customMethodChannel),
        { hasConnection: () => connection.check() },
      );
  }
  register.factory(CREDIT_SCORING_REST_CLIENT, restClient);
}

function setupCubits(register: EnvironmentRegistrar): void {
  register.factory(
    T.fullscreenFlowEntrypointCubit,
    (l) => new FullscreenFlowEntrypointCubit(l.get(T.customMethodChannel)),
  );
  register.factory(
    T.creditScoringHomeScreenCubit,
    (l) =>
      new CreditScoringHomeScreenCubit({
        repository: l.get(CREDIT_SCORING_REPOSITORY),
        closeModuleUtil: l.get(T.closeModuleUtil),
        closeModuleWithResultUtil: l.get(T.closeModuleWithResultUtil),
        deviceScoring: l.get(T.deviceScoring),
        analyticsLogger: l.get(T.analyticsLogger),
        channel: l.get(T.creditScoringCustomMethodChannel),
        // Passed as a function, so crash monitoring is looked up when the controller needs it and
        // not while the controller is being built.
        crashMonitoring: () => l.get(T.crashMonitoring),
      }),
  );
}
