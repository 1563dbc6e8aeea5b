/*
 * Wires up the loans home's dependencies as rows in a service container, each row pairing a token
 * with a builder that looks up its own dependencies by token. Builders can therefore name tokens
 * that a later step registers, but the data step already resolves some while it runs, so the
 * utilities must be registered before it. That step awaits the toggles and picks either mock or
 * real REST clients; the repositories and state controllers registered after it depend on tokens
 * alone. The registrar, the mock flag and the connection check are finally kept on the engine's
 * registration stage.
 */
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import { ConnectionChecker } from '../../../network/connection_checker';
import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import { Connectivity } from '../../../platform/device/connectivity';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { LocalStore } from '../../../platform/storage/local_store';
import { CloseModuleUtil } from '../../../platform_channel/close_module_util';
import { CloseModuleWithResultUtil } from '../../../platform_channel/close_module_with_result_util';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import { usesServiceMocks } from '../../../utils/uses_service_mocks';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { CashLoanHomeRepository } from '../../data/cash_loan_home/cash_loan_home_repository';
import { CashLoanHomeRestClient } from '../../data/cash_loan_home/cash_loan_home_rest_client';
import { IclBannerRepository } from '../../data/icl_banner/icl_banner_repository';
import { IclBannerRestClient } from '../../data/icl_banner/icl_banner_rest_client';
import { IclLoanDetailsRepository } from '../../data/icl_loan_details/icl_loan_details_repository';
import { ICLLoanDetailsRestClient } from '../../data/icl_loan_details/icl_loan_details_rest_client';
import { MerchantRepository } from '../../data/merchant/merchant_repository';
import { MerchantRestClient } from '../../data/merchant/merchant_rest_client';
import { OutstandingLoansRepository } from '../../data/outstanding_loans/outstanding_loans_repository';
import { OutstandingLoansRestClient } from '../../data/outstanding_loans/outstanding_loans_rest_client';
import { FeatureToggle } from '../../features/feature_toggle/feature_toggle';
import { LocalFeatureToggleRepositoryImpl } from '../../features/feature_toggle/local_feature_toggle_repository_impl';
import { OrviaAppToggle } from '../../features/orvia_app_toggle/orvia_app_toggle';
import { OrviaAppToggleRepositoryImpl } from '../../features/orvia_app_toggle/orvia_app_toggle_repository_impl';
import { Preferences } from '../../features/preferences/preferences';
import { PreferencesCubit } from '../../features/preferences/preferences_cubit';
import { BnplPlaceholder } from '../../placeholders/bnpl_placeholder';
import { BNPLOneTimePinAnalyticsLogger } from '../analytics/bnpl_one_time_pin_analytics_logger';
import { UrlService } from '../platform_channel/url_service';
import { VerifyEmailMethodChannel } from '../platform_channel/verify_email_method_channel';
import { BNPL_HTTP_CLIENTS, createBnplHttpClient } from './bnpl_http_clients';
import { bnplRegistrationStage } from './bnpl_registration_stage';
import { BnplStartTokens as T } from './bnpl_start_tokens';
import { homeScreenCubitOf } from './home_screen_cubit_registration';

/** The loans module's registrations belong to every environment. */
export const BNPL_ENVIRONMENT = 'prod';

/**
 * Both fields fall back through `??`, so passing undefined explicitly acts the same as leaving a
 * field out. A caller can override one without the other.
 */
export interface BnplSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
}

/**
 * Fills the engine's container with what the loans home needs, each step
 * complete before the next: crash monitoring, the home's host channels and
 * utilities, the HTTP clients, toggles and the home's REST clients, its
 * repositories, then its state controllers. The other screens' rows follow with
 * `installLaterRegistrations`, on the same registrar.
 */
export async function setupStartRegistrations(
  engine: Engine,
  options: BnplSetupOptions = {},
): Promise<void> {
  // Every step below writes through this one registrar, so all rows land in the same container and
  // under the same environment.
  const register = new EnvironmentRegistrar(
    options.locator ?? moduleLocator(engine),
    BNPL_ENVIRONMENT,
  );
  // Reading `window` off `globalThis` gives undefined where there is no browser window, while the
  // bare name would throw a ReferenceError.
  const checker = new ConnectionChecker(new Connectivity(globalThis.window));
  // Adapts the checker to the `hasConnection` shape the REST clients take. The check runs on each
  // call, so a client sees the connection as it is at that moment, and the clients share the one
  // checker.
  const connection = { hasConnection: () => checker.check() };
  register.factory(T.crashMonitoring, () => OrviaLookout.instance(engine));
  setupUtils(engine, register);
  // Awaited because the toggles load asynchronously and the mocks may be imported on demand. The
  // steps after it would otherwise run while its rows were still being added.
  const mocked = await setupData(
    engine,
    register,
    options.settings ?? DEPLOYMENT_CONFIG,
    connection,
  );
  setupDashboardDomain(register);
  setupDashboardCubits(engine, register);
  // Comes last, so a step that throws leaves `started` unset by this run. Whatever continues from
  // the stage gets the same registrar, mock choice and connection check as the rows above.
  bnplRegistrationStage(engine).started = { register, mocked, connection };
}

/**
 * Registers the host channels first among the working parts, because the analytics, closing and
 * toggle rows, the HTTP clients and the REST clients all reach the host through them.
 */
function setupUtils(engine: Engine, register: EnvironmentRegistrar): void {
  // Returns a builder, not a placeholder: the object is made only when the container runs the row.
  const stand = (name: string) => () => new BnplPlaceholder(name);
  register.lazySingleton(
    T.customMethodChannel,
    () => new CustomMethodChannel(engine, BNPL_CHANNEL),
  );
  register.lazySingleton(T.verifyEmailMethodChannel, () => new VerifyEmailMethodChannel(engine));
  register.factory(T.deviceInfoUtil, stand('DeviceInfoUtil'));
  register.factory(T.analyticsLogger, (l) => new AnalyticsLogger(l.get(T.customMethodChannel)));
  register.factory(
    T.oneTimePinAnalyticsLogger,
    (l) => new BNPLOneTimePinAnalyticsLogger(l.get(T.analyticsLogger)),
  );
  register.lazySingleton(
    T.closeModuleUtil,
    (l) => new CloseModuleUtil(l.get(T.customMethodChannel)),
  );
  // This utility takes its `CloseModuleUtil` through a property, so the builder assigns it before
  // handing the object out. It builds one of its own over the shared channel token and does not
  // look up `closeModuleUtil`.
  register.lazySingleton(T.closeModuleWithResultUtil, (l) => {
    const util = new CloseModuleWithResultUtil();
    util.closeModuleUtil = new CloseModuleUtil(l.get(T.customMethodChannel));
    return util;
  });
  register.lazySingleton(
    T.toggleMethodChannel,
    () => new ToggleMethodChannel(engine, BNPL_CHANNEL),
  );
}

/** Registers the HTTP clients, utilities, toggles and REST clients; true where they are the mocks. */
async function setupData(
  engine: Engine,
  register: EnvironmentRegistrar,
  settings: DeploymentSettings,
  connection: ConnectivityChecker,
): Promise<boolean> {
  // All rows share the token `httpClient` and are told apart by `instanceName` alone. A lookup
  // must therefore give the name, and two rows with the same name would compete for one slot.
  for (const row of BNPL_HTTP_CLIENTS) {
    register.singleton(
      T.httpClient,
      (l) => createBnplHttpClient(engine, l.get(T.customMethodChannel), row, settings),
      { instanceName: row.instanceName },
    );
  }
  register.singleton(T.platformUtils, () => new BnplPlaceholder('PlatformUtils'));
  register.singleton(T.preferences, () => new Preferences(LocalStore.of(engine)));
  register.factory(T.urlService, () => new UrlService(commonsUrlLauncher(engine), engine.log));
  // Runs after `setupUtils`, since loading the app toggle resolves `toggleMethodChannel` straight
  // away.
  await setUpFeatureToggle(register);
  // The development gate is tested first, so with the gate closed the mock setting is not even
  // read and the real clients are used.
  const mocked = DEVELOPMENT_GATE_OPEN && usesServiceMocks(engine);
  if (mocked) {
    // Imported inside the branch, so the mock module is loaded only when the mocks are in use.
    const { setupMockRestClients } = await import('../../dev_utils/mocks/setup_mock_rest_clients');
    // The channel is looked up for each logged line, so registering the mocks does not itself need
    // it.
    setupMockRestClients(register, (line) =>
      register.locator.get(T.customMethodChannel).debugLog(line),
    );
  } else {
    setupDashboardRestClients(register, connection);
  }
  return mocked;
}

/**
 * Loads both toggles before registering them, so consumers get a ready object and need not await
 * anything. For each toggle the order is fixed: register the repository, resolve it to initialise
 * the toggle, then register the result. Resolving first would look up a token that has no row yet.
 * If either load rejects, the rejection passes through `setupData` and start-up stops there.
 */
async function setUpFeatureToggle(register: EnvironmentRegistrar): Promise<void> {
  const { locator } = register;
  register.factory(T.featureToggleRepository, () => new LocalFeatureToggleRepositoryImpl());
  const featureToggle = await FeatureToggle.init(locator.get(T.featureToggleRepository));
  register.singleton(T.featureToggle, () => featureToggle);
  register.factory(
    T.orviaAppToggleRepository,
    (l) => new OrviaAppToggleRepositoryImpl(l.get(T.toggleMethodChannel), new Map()),
  );
  const appToggle = await OrviaAppToggle.init(locator.get(T.orviaAppToggleRepository));
  register.singleton(T.orviaAppToggle, () => appToggle);
}

/**
 * Registers the clients for the real back ends. Pay-later loans and merchants go through
 * `bnplDio`, while the cash-loan home, loan details and banner go through `iclDio`.
 */
function setupDashboardRestClients(
  register: EnvironmentRegistrar,
  connection: ConnectivityChecker,
): void {
  // These names must match the `instanceName` of a row in `BNPL_HTTP_CLIENTS`. Nothing in the
  // types shown here ties the two together, so rename both at once.
  const bnplDio = (l: ServiceLocator) => l.get(T.httpClient, 'bnplDio');
  const iclDio = (l: ServiceLocator) => l.get(T.httpClient, 'iclDio');
  register.factory(
    T.outstandingLoansRestClient,
    (l) => new OutstandingLoansRestClient(bnplDio(l), l.get(T.customMethodChannel), connection),
  );
  register.factory(
    T.merchantRestClient,
    (l) => new MerchantRestClient(bnplDio(l), l.get(T.customMethodChannel), connection),
  );
  register.factory(
    T.cashLoanHomeRestClient,
    (l) => new CashLoanHomeRestClient(iclDio(l), l.get(T.customMethodChannel), connection),
  );
  register.factory(
    T.iclLoanDetailsRestClient,
    (l) => new ICLLoanDetailsRestClient(iclDio(l), l.get(T.customMethodChannel), connection),
  );
  register.factory(
    T.iclBannerRestClient,
    (l) => new IclBannerRestClient(iclDio(l), l.get(T.customMethodChannel), connection),
  );
}

/**
 * Each repository asks for its REST client by token, so these rows stay the same whichever branch
 * of `setupData` ran.
 */
function setupDashboardDomain(register: EnvironmentRegistrar): void {
  register.factory(
    T.outstandingLoansRepository,
    (l) => new OutstandingLoansRepository(l.get(T.outstandingLoansRestClient)),
  );
  register.factory(
    T.merchantRepository,
    (l) => new MerchantRepository(l.get(T.merchantRestClient)),
  );
  // The second argument is a function because `setupDashboardRestClients` does not register the
  // application client. The repository can be built for the home screen without it, and the token
  // is looked up only when the function is called.
  register.factory(
    T.cashLoanHomeRepository,
    (l) =>
      new CashLoanHomeRepository(l.get(T.cashLoanHomeRestClient), () =>
        l.get(T.cashLoanApplicationRestClient),
      ),
  );
  register.factory(
    T.iclBannerRepository,
    (l) => new IclBannerRepository(l.get(T.iclBannerRestClient)),
  );
  register.factory(
    T.iclLoanDetailsRepository,
    (l) => new IclLoanDetailsRepository(l.get(T.iclLoanDetailsRestClient)),
  );
}

function setupDashboardCubits(engine: Engine, register: EnvironmentRegistrar): void {
  register.factory(T.homeScreenCubit, (l) => homeScreenCubitOf(engine, l));
  // The cubit gets a log function in place of the channel, which is looked up again for each line
  // written.
  register.factory(
    T.preferencesCubit,
    (l) =>
      new PreferencesCubit(l.get(T.preferences), (line) =>
        l.get(T.customMethodChannel).debugLog(line),
      ),
  );
}
