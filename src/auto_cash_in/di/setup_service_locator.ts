/*
 * Wires the feature together by tying each token to a builder, and the builders fetch what they
 * need from the container by token. The chain runs from cubit to repository to REST client, and
 * from there to the HTTP client and the host channel. Mock or real clients are chosen once, during
 * setup, and nothing above the client tokens depends on which was taken. The returned promise must
 * be awaited before anything is requested, because the repositories and cubits are registered only
 * after the data part has finished.
 */
import { v1 as uuidV1 } from 'uuid';
import { AnalyticsLogger } from '../../analytics/analytics_logger';
import { ChooseSourceCubit } from '../../commons/fund_source/choose_source_cubit';
import { RemoteFundSourcesRepository } from '../../commons/fund_source/remote_fund_sources_repository';
import { ConnectionChecker } from '../../network/connection_checker';
import { DioHelper } from '../../network/dio_helper';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import { Connectivity } from '../../platform/device/connectivity';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { usesServiceMocks } from '../../utils/uses_service_mocks';
import {
  AUTO_CASH_IN_DIO,
  AUTO_CASH_IN_ENVIRONMENT,
  AUTO_CASH_IN_TOKEN_HEADER,
} from '../auto_cash_in_constants';
import { AutoCashInCrashlyticsImpl } from '../commons/auto_cash_in_crashlytics';
import { AutoCashInMethodChannel } from '../commons/auto_cash_in_method_channel';
import { autoCashInRetryRule } from '../commons/auto_cash_in_retry_rule';
import { CustomerSetupRepository } from '../data/customer_setup/customer_setup_repository';
import { CustomerSetupRestClient } from '../data/customer_setup/customer_setup_rest_client';
import { FundSourcesRepositoryImpl } from '../data/fund_sources/fund_sources_repository_impl';
import { AutoCashInCubit } from '../features/auto_cash_in/auto_cash_in_cubit';
import { AutoCashInStateModelUseCase } from '../features/auto_cash_in/auto_cash_in_state_model_use_case';
import { AutoCashInTokens as T } from './auto_cash_in_tokens';

export interface AutoCashInSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
}

/**
 * Fills the module's container, in order: the data (host channel, crash
 * monitoring, the "auto_cash_in" client, the REST clients, real or mock),
 * the repositories, the state controllers, then analytics.
 */
export async function setupServiceLocator(
  engine: Engine,
  options: AutoCashInSetupOptions = {},
): Promise<void> {
  const register = new EnvironmentRegistrar(
    options.locator ?? moduleLocator(engine),
    AUTO_CASH_IN_ENVIRONMENT,
  );
  // Settings fall back to the build's own only when the option is null or undefined. They reach
  // the HTTP client twice: as its base URL and as a whole in its options.
  await setupData(engine, register, options.settings ?? DEPLOYMENT_CONFIG);
  register.factory(
    T.customerSetupRepository,
    (l) => new CustomerSetupRepository(l.get(T.customerSetupRestClient)),
  );
  register.factory(
    T.fundSourcesRepository,
    (l) => new FundSourcesRepositoryImpl(l.get(T.fundSourcesRestClient)),
  );
  register.factory(
    T.chooseSourceCubit,
    (l) => new ChooseSourceCubit(l.get(T.fundSourcesRepository), l.get(T.methodChannel)),
  );
  // No clock is passed, so the cubit dates its saves with the system time. The use case is built
  // here and has no token of its own.
  register.factory(
    T.autoCashInCubit,
    (l) =>
      new AutoCashInCubit({
        customerSetupRepository: l.get(T.customerSetupRepository),
        fundSourcesRepository: l.get(T.fundSourcesRepository),
        channel: l.get(T.methodChannel),
        useCase: new AutoCashInStateModelUseCase(l.get(T.analyticsLogger)),
      }),
  );
  // Registered after the cubit whose builder asks for it. That order holds because the builder
  // looks the logger up when a cubit is requested, not when the builder is registered.
  register.lazySingleton(T.analyticsLogger, (l) => new AnalyticsLogger(l.get(T.methodChannel)));
}

async function setupData(
  engine: Engine,
  register: EnvironmentRegistrar,
  settings: DeploymentSettings,
): Promise<void> {
  register.lazySingleton(T.methodChannel, () => new AutoCashInMethodChannel(engine));
  register.lazySingleton(T.crashlytics, () => new AutoCashInCrashlyticsImpl(engine));
  // The builder takes the host channel from the container, so the channel has to be registered
  // first. The client is stored under an instance name, and lookups must pass that name too, as
  // both REST clients below do.
  register.singleton(
    T.httpClient,
    (l) =>
      DioHelper.createPublicKeyPinnedDio(
        engine,
        l.get(T.methodChannel),
        settings.baseUrls.autoCashIn,
        {
          tokenHeaderName: AUTO_CASH_IN_TOKEN_HEADER,
          retryWhen: autoCashInRetryRule,
          settings,
        },
      ),
    { instanceName: AUTO_CASH_IN_DIO },
  );
  // With the gate closed, usesServiceMocks is not even called. The mock modules are imported
  // inside this branch, so they load only when mocks are chosen.
  if (DEVELOPMENT_GATE_OPEN && usesServiceMocks(engine)) {
    const { MockCustomerSetupRestClient } = await import(
      '../dev_utils/mocks/mock_customer_setup_rest_client'
    );
    const { MockFundSourcesRestClient } = await import(
      '../dev_utils/mocks/mock_fund_sources_rest_client'
    );
    register.factory(T.customerSetupRestClient, () => new MockCustomerSetupRestClient());
    register.factory(T.fundSourcesRestClient, () => new MockFundSourcesRestClient());
    // Leaving here keeps the real clients from being registered over the mocks under the same two
    // tokens. The host channel, crash monitoring and HTTP client above are registered in both
    // cases.
    return;
  }
  // One checker is built here and shared by both REST clients through the small object below,
  // which calls check() again for each question and keeps no answer.
  const connection = new ConnectionChecker(new Connectivity(globalThis.window));
  const connectivity = { hasConnection: () => connection.check() };
  register.factory(
    T.customerSetupRestClient,
    (l) =>
      new CustomerSetupRestClient(
        l.get(T.httpClient, AUTO_CASH_IN_DIO),
        l.get(T.methodChannel),
        () => uuidV1(),
        connectivity,
        IdempotencyKeyStore.of(engine),
      ),
  );
  // This constructor takes connectivity before the id generator, the reverse of the customer setup
  // client above; keep the two orders apart when editing either call.
  register.factory(
    T.fundSourcesRestClient,
    (l) =>
      new RemoteFundSourcesRepository(
        l.get(T.httpClient, AUTO_CASH_IN_DIO),
        l.get(T.methodChannel),
        connectivity,
        () => uuidV1(),
      ),
  );
}
