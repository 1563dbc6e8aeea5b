/*
 * Wires the checkout's object graph into one container for an engine. Registration runs from the
 * bottom up: the host bridge, then the pinned gateway client, the REST clients over it, the
 * repositories over those, and last the controllers that the screens use. Factories receive the
 * locator and look their dependencies up by token, so token and instance name together decide
 * which object a consumer gets. Development builds use the same tokens a second time under mock
 * names, which leaves the gateway-backed registrations as they are.
 */
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import { DioHelper } from '../../../network/dio_helper';
import { standardRetryRule } from '../../../network/standard_retry_rule';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { LocalStore } from '../../../platform/storage/local_store';
import { Preferences as SharedPreferences } from '../../../platform/storage/preferences';
import { CheckoutCloseModuleUtil } from '../../../platform_channel/checkout_close_module_util';
import { separateStringWithToken } from '../../../utils/separate_string_with_token';
import { PreferencesCubit } from '../../app/preferences_cubit';
import {
  CHECKOUT_CHANNEL,
  CHECKOUT_DIO,
  CHECKOUT_ENVIRONMENT,
  FEATURE_TOGGLE_ENVIRONMENT,
  MOCK_CUBIT,
  MOCK_REPOSITORY,
  MOCK_REST_CLIENT,
} from '../../checkout_constants';
import { BuyLoadCubit } from '../../features/checkout/cubit/buy_load_cubit';
import { PayCubit } from '../../features/checkout/cubit/pay_cubit';
import { CheckoutRepository } from '../../features/checkout/data/checkout_repository';
import { CheckoutRestClient } from '../../features/checkout/data/checkout_rest_client';
import { ReceiptApi } from '../../features/checkout/data/receipt_api';
import { ReceiptRepository } from '../../features/checkout/data/receipt_repository';
import { FeatureToggle } from '../../features/feature_toggle/feature_toggle';
import { LocalFeatureToggleRepositoryImpl } from '../../features/feature_toggle/local_feature_toggle_repository_impl';
import { FullscreenFlowEntrypointCubit } from '../../features/fullscreen_flow_entrypoint/fullscreen_flow_entrypoint_cubit';
import { ReceiptCubit } from '../../features/receipt/receipt_cubit';
import { CheckoutAnalytics } from '../analytics/checkout_analytics';
import { CheckoutNativeBridge } from '../native_bridge/checkout_native_bridge';
import { Preferences } from '../preferences/preferences';
import { CheckoutTokens as T } from './checkout_tokens';

/**
 * One settings object feeds the gateway's base URL, its certificate pins and the client itself, so
 * an override changes all three together.
 */
export interface CheckoutSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
}

/** The gateway client's pins: the setting's comma-separated digests, each once. */
export function checkoutCertificatePins(settings: DeploymentSettings): string[] {
  return separateStringWithToken(settings.checkoutCertificatePins);
}

/**
 * Fills the checkout's container, in order: crash monitoring, the host
 * bridge and its utilities, the data (the gateway client awaited), the
 * gateway's REST clients and their repositories, then the state controllers.
 * Development builds add the mock twins: the mock back end under
 * "mockRestClient", repositories over it and controllers over those. A
 * facade that was not started fails the set-up.
 */
export async function setupServiceLocator(
  engine: Engine,
  options: CheckoutSetupOptions = {},
): Promise<void> {
  const register = new EnvironmentRegistrar(
    options.locator ?? moduleLocator(engine),
    CHECKOUT_ENVIRONMENT,
  );
  // Fetched here and not inside the factory, so each lookup returns this one object, and a failure
  // to fetch it stops the set-up before this function has registered anything.
  const crashMonitoring = OrviaLookout.instance(engine);
  register.factory(T.crashMonitoring, () => crashMonitoring);
  register.lazySingleton(
    T.checkoutNativeBridge,
    () => new CheckoutNativeBridge(engine, CHECKOUT_CHANNEL),
  );
  register.factory(T.analyticsLogger, (l) => new AnalyticsLogger(l.get(T.checkoutNativeBridge)));
  register.lazySingleton(
    T.closeModuleUtil,
    (l) => new CheckoutCloseModuleUtil(l.get(T.checkoutNativeBridge)),
  );
  // Awaited after the bridge is registered, because the gateway client's builder looks the bridge
  // up. The REST clients below then find the client under `CHECKOUT_DIO`; a lookup of the same
  // token under another name would not mean this registration.
  await setupData(engine, register, options.settings ?? DEPLOYMENT_CONFIG);
  register.factory(
    T.checkoutRestClient,
    (l) => new CheckoutRestClient(l.get(T.httpClient, CHECKOUT_DIO)),
  );
  register.factory(T.receiptApi, (l) => new ReceiptApi(l.get(T.httpClient, CHECKOUT_DIO)));
  register.factory(
    T.checkoutRepository,
    (l) => new CheckoutRepository(l.get(T.checkoutRestClient)),
  );
  register.factory(T.receiptRepository, (l) => new ReceiptRepository(l.get(T.receiptApi)));
  // The mock module is imported dynamically, so it is loaded only when the gate is open. Its REST
  // clients are registered before the repositories that ask for them under `MOCK_REST_CLIENT`. The
  // repositories reuse the real classes; only the client beneath them differs, so both variants
  // run the same repository code.
  if (DEVELOPMENT_GATE_OPEN) {
    const { registerMockRestClients } = await import('../../dev_utils/register_mock_rest_clients');
    registerMockRestClients(register);
    register.factory(
      T.checkoutRepository,
      (l) => new CheckoutRepository(l.get(T.checkoutRestClient, MOCK_REST_CLIENT)),
      { instanceName: MOCK_REPOSITORY },
    );
    register.factory(
      T.receiptRepository,
      (l) => new ReceiptRepository(l.get(T.receiptApi, MOCK_REST_CLIENT)),
      { instanceName: MOCK_REPOSITORY },
    );
  }
  register.factory(
    T.fullscreenFlowEntrypointCubit,
    (l) => new FullscreenFlowEntrypointCubit(l.get(T.checkoutNativeBridge)),
  );
  register.factory(T.checkoutAnalytics, (l) => new CheckoutAnalytics(l.get(T.analyticsLogger)));
  setupPaymentSheetCubits(engine, register, '', '');
  // Pairs the mock-named controllers with the mock-named repositories. A controller looked up
  // under `MOCK_CUBIT` therefore gets its data from `MOCK_REPOSITORY`, while its bridge, analytics
  // and close utility come from the same registrations as those of the ordinary controllers.
  if (DEVELOPMENT_GATE_OPEN) setupPaymentSheetCubits(engine, register, MOCK_REPOSITORY, MOCK_CUBIT);
  register.factory(T.preferencesCubit, (l) => new PreferencesCubit(l.get(T.preferences)));
}

/** The payment sheet's two controllers under `cubit`, over the repository named `repository`. */
function setupPaymentSheetCubits(
  engine: Engine,
  register: EnvironmentRegistrar,
  repository: string,
  cubit: string,
): void {
  // The payment id is not in the container: whoever looks the controller up passes it along, and
  // the locator hands it to this builder as the second argument.
  register.factory(
    T.buyLoadCubit,
    (l, paymentId: string) =>
      new BuyLoadCubit(paymentId, {
        repository: l.get(T.checkoutRepository, repository),
        closeModuleUtil: l.get(T.closeModuleUtil),
        analytics: l.get(T.checkoutAnalytics),
        // Passed as a function, so crash monitoring is looked up when the controller calls it and
        // not while the controller is being built.
        crashMonitoring: () => l.get(T.crashMonitoring),
        log: engine.log,
      }),
    { instanceName: cubit },
  );
  register.factory(
    T.receiptCubit,
    (l, paymentId: string) =>
      new ReceiptCubit(paymentId, {
        repository: l.get(T.receiptRepository, repository),
        bridge: l.get(T.checkoutNativeBridge),
        closeModuleUtil: l.get(T.closeModuleUtil),
        crashMonitoring: () => l.get(T.crashMonitoring),
        log: engine.log,
      }),
    { instanceName: cubit },
  );
  // Takes no payment id, unlike the builders above. It shares the `repository` name with the
  // buy-load controller, so both read through the same kind of repository, mock or gateway-backed.
  register.factory(
    T.payCubit,
    (l) =>
      new PayCubit({
        repository: l.get(T.checkoutRepository, repository),
        analytics: l.get(T.checkoutAnalytics),
        bridge: l.get(T.checkoutNativeBridge),
        closeModuleUtil: l.get(T.closeModuleUtil),
        crashMonitoring: () => l.get(T.crashMonitoring),
        log: engine.log,
      }),
    { instanceName: cubit },
  );
}

/**
 * Registers storage, the gateway client, the checkout's own preferences and the feature toggles.
 * It is asynchronous because the toggles are initialised before they are registered; the caller
 * must await it, or later code could look for toggles that are not there yet.
 */
async function setupData(
  engine: Engine,
  register: EnvironmentRegistrar,
  settings: DeploymentSettings,
): Promise<void> {
  register.singleton(T.sharedPreferences, () => SharedPreferences.of(engine));
  // The builder needs the host bridge, so `T.checkoutNativeBridge` has to be registered by the
  // time it runs. The base URL and the pins come from the same `settings`, and must be changed
  // together when the gateway moves to other keys.
  register.singleton(
    T.httpClient,
    (l) =>
      DioHelper.createPublicKeyPinnedDio(
        engine,
        l.get(T.checkoutNativeBridge),
        settings.baseUrls.paymentsGateway,
        {
          certificatePins: checkoutCertificatePins(settings),
          // Resends only what the platform may resend: reads, never an execute.
          retryWhen: standardRetryRule,
          excludeAuthHeaders: true,
          settings,
        },
      ),
    { instanceName: CHECKOUT_DIO },
  );
  register.singleton(T.preferences, () => new Preferences(LocalStore.of(engine)));
  register.factory(T.featureToggleRepository, () => new LocalFeatureToggleRepositoryImpl());
  // Reads the repository back through the locator, so the registration just above must come first
  // and replacing it there also changes what the toggles are loaded from.
  const toggles = await FeatureToggle.init(
    register.locator.get(T.featureToggleRepository),
    FEATURE_TOGGLE_ENVIRONMENT,
  );
  // The builder only hands out the initialised object, so consumers of the token get the toggles
  // themselves and not a promise.
  register.singleton(T.featureToggle, () => toggles);
}
