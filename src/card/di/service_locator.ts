/*
 * Fills a container with what the card module needs before its first page: the host channel, HTTP
 * and REST clients, repositories, preferences, loggers and the full-screen controller.
 * `setupServiceLocator` wraps the container in one registrar and passes it through three steps,
 * where data and utilities are awaited and the controllers come last. The factories look their
 * dependencies up in the container when they run, so a token must be registered before something
 * resolves it, not before a factory mentions it. `cardRequestRunner` is the shared piece that
 * gives a REST client its named HTTP client, channel and connection checker.
 */
import { v1 as uuidV1 } from 'uuid';
import { ConnectionChecker } from '../../network/connection_checker';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import { Connectivity } from '../../platform/device/connectivity';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { Preferences } from '../../platform/storage/preferences';
import { CARD_START_ENVIRONMENT } from '../card_constants';
import { CardStoreRepository } from '../card_store/data/card_store/card_store_repository';
import { CardStoreRestClient } from '../card_store/data/card_store/card_store_rest_client';
import { ClientAccountsRepository } from '../card_store/data/client_accounts/client_accounts_repository';
import { ClientAccountsRestClient } from '../card_store/data/client_accounts/client_accounts_rest_client';
import { CardAnalyticsLogger } from '../commons/analytics/card_analytics_logger';
import { CARD_CONNECTION_CHECKER } from '../commons/http_handlers/card_connection_checker';
import { CardDioHelper } from '../commons/http_handlers/card_dio_helper';
import {
  CARD_HTTP_CLIENTS,
  type CardHttpClientName,
} from '../commons/http_handlers/card_http_clients';
import { cardRetryEvaluator } from '../commons/http_handlers/card_retry_evaluator';
import {
  CARD_METHOD_CHANNEL,
  CardMethodChannel,
} from '../commons/platform_channels/card_method_channel';
import {
  CARD_METHOD_CHANNEL_LISTENER,
  CardMethodChannelListener,
} from '../commons/platform_channels/card_method_channel_listener';
import { CardRequestReferences } from '../commons/utils/card_request_references';
import { CARDS_CRASHLYTICS, CardsCrashlyticsImpl } from '../crashlytics/cards_crashlytics';
import { CardNonPciRepository } from '../data/repositories/card_non_pci_repository';
import { CardNonPciRestClient } from '../data/rest_clients/card_non_pci_rest_client';
import { CardRequestRunner } from '../data/rest_clients/card_request_runner';
import {
  FULLSCREEN_FLOW_ENTRYPOINT_CUBIT,
  FullscreenFlowEntrypointCubit,
} from '../router/fullscreen_flow_entrypoint/fullscreen_flow_entrypoint_cubit';
import { CARD_REGISTRAR } from './card_registrar';
import { CardTokens as T } from './card_tokens';

export interface CardSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /**
   * Falls back to `CARD_START_ENVIRONMENT` when null or undefined; an empty string is kept as
   * given.
   */
  readonly environment?: string;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
}

/** The card module's locator: the engine's default container, which the hosted libraries share. */
export function cardLocator(engine: Engine): ServiceLocator {
  return moduleLocator(engine);
}

/**
 * Makes the card module's registrations in order: the data layer (the host
 * channel and its listener, the four pinned clients, the REST clients and
 * repositories the cards home uses), the utilities (waiting for the
 * preferences store), then the full-screen entry's controller. A client that cannot be built, or a store
 * that cannot be had, fails it. The other screens' services and controllers
 * come after (`registerCardScreenControllers`), and pages that load later (the cards
 * home) register theirs, through the same registrar.
 */
export async function setupServiceLocator(
  engine: Engine,
  options: CardSetupOptions = {},
): Promise<void> {
  const register = new EnvironmentRegistrar(
    options.locator ?? cardLocator(engine),
    options.environment ?? CARD_START_ENVIRONMENT,
  );
  // Hands out the registrar already built above instead of making a second one, so later
  // registrations reach the same container under the same environment.
  engine.scoped(CARD_REGISTRAR, () => register);
  // Nothing here catches: a rejection in either awaited step skips the steps after it and leaves
  // the registrations already made in the container.
  await setupData(engine, register, options.settings ?? DEPLOYMENT_CONFIG);
  await setupUtils(engine, register);
  setupCubits(register);
}

async function setupData(
  engine: Engine,
  register: EnvironmentRegistrar,
  settings: DeploymentSettings,
): Promise<void> {
  // Reading `window` through `globalThis` gives undefined where there is no window, while the bare
  // name would throw a ReferenceError.
  register.singleton(
    CARD_CONNECTION_CHECKER,
    () => new ConnectionChecker(new Connectivity(globalThis.window)),
  );
  register.lazySingleton(CARD_METHOD_CHANNEL, () => new CardMethodChannel(engine));
  // Registering the listener does not build it. `startApp` resolves it straight after this set-up,
  // and its factory pulls in the channel.
  register.lazySingleton(
    CARD_METHOD_CHANNEL_LISTENER,
    (l) => new CardMethodChannelListener(l.get(CARD_METHOD_CHANNEL)),
  );
  // Every client goes under the one token `T.httpClient`, and only `instanceName` tells them
  // apart, so a lookup has to pass the name. Each takes the method channel while it is built,
  // which is why the channel is registered above. The base URL and `client.path` are joined with
  // no separator, so the slash must come from one of them.
  for (const client of CARD_HTTP_CLIENTS) {
    register.singleton(
      T.httpClient,
      (l) =>
        CardDioHelper.createPublicKeyPinnedDio(
          engine,
          l.get(CARD_METHOD_CHANNEL),
          `${settings.baseUrls.cardApi}${client.path}`,
          { retryWhen: client.retries ? cardRetryEvaluator : undefined, settings },
        ),
      { instanceName: client.instanceName },
    );
  }
  const runner = (l: ServiceLocator, http: CardHttpClientName) =>
    cardRequestRunner(engine, l, http);
  // The id source is passed as a function, so a new time-based UUID is made at each call instead
  // of one being fixed when the client is built. The wrapper also keeps a caller's arguments from
  // reaching `uuidV1` as options.
  register.factory(
    T.cardNonPciRestClient,
    (l) => new CardNonPciRestClient(runner(l, 'card_management_non_pci'), () => uuidV1()),
  );
  register.factory(
    T.cardStoreRestClient,
    (l) => new CardStoreRestClient(runner(l, 'card_store'), () => uuidV1()),
  );
  register.factory(
    T.clientAccountsRestClient,
    (l) => new ClientAccountsRestClient(runner(l, 'client'), () => uuidV1()),
  );
  // The second client is passed as a function because its token is not registered in this step.
  // The repository can be built without it, and the lookup happens only when that function is
  // called.
  register.factory(
    T.cardNonPciRepository,
    (l) =>
      new CardNonPciRepository(l.get(T.cardNonPciRestClient), () =>
        l.get(T.cardNonPciRequestsRestClient),
      ),
  );
  register.factory(
    T.cardStoreRepository,
    (l) =>
      new CardStoreRepository(l.get(T.cardStoreRestClient), () =>
        l.get(T.cardStoreOrdersRestClient),
      ),
  );
  register.factory(
    T.clientAccountsRepository,
    (l) => new ClientAccountsRepository(l.get(T.clientAccountsRestClient)),
  );
}

async function setupUtils(engine: Engine, register: EnvironmentRegistrar): Promise<void> {
  register.singletonAsync(T.sharedPreferences, async () => Preferences.of(engine));
  // Holds the set-up until the store has been opened, so code running after it can read the
  // preferences with a plain synchronous `get`.
  await register.locator.isReady(T.sharedPreferences);
  register.lazySingleton(
    T.cardAnalyticsLogger,
    (l) => new CardAnalyticsLogger(l.get(CARD_METHOD_CHANNEL)),
  );
  // Being lazy matters for order: `startApp` first asks for it after the address library has
  // started, whereas an eager one would be built during this step.
  register.lazySingleton(CARDS_CRASHLYTICS, () => new CardsCrashlyticsImpl(engine));
}

function setupCubits(register: EnvironmentRegistrar): void {
  // Each resolution makes a new controller, but they all receive the same listener.
  register.factory(
    FULLSCREEN_FLOW_ENTRYPOINT_CUBIT,
    (l) => new FullscreenFlowEntrypointCubit(l.get(CARD_METHOD_CHANNEL_LISTENER)),
  );
}

/** The request runner of one of the card's pinned clients. */
export function cardRequestRunner(
  engine: Engine,
  l: ServiceLocator,
  http: CardHttpClientName,
): CardRequestRunner {
  // Looks everything up on each call, so `setupData` must have filled `l` first. Callers get
  // separate runners, yet two that pass the same `http` name share one HTTP client.
  return new CardRequestRunner(
    l.get(T.httpClient, http),
    l.get(CARD_METHOD_CHANNEL),
    l.get(CARD_CONNECTION_CHECKER),
    CardRequestReferences.of(engine),
  );
}
