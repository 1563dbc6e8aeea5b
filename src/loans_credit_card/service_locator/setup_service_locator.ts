/*
 * Fills one container with what the credit-card module needs and chooses between mock and remote
 * data on the way. Code that the first steps can do without is fetched alongside the host calls
 * and awaited where it is used. Names from the row lists are registered with their real class if a
 * built row exists, otherwise as a CreditCardPlaceholder. Objects find their dependencies by name
 * through dependencyOf while they are being built, so whatever they name has to be registered by
 * then.
 */
import { AnalyticsLogger } from '../../analytics/analytics_logger';
import { FullscreenFlowEntrypointCubit } from '../../commons/full_screen/fullscreen_flow_entrypoint_cubit';
import { CreditScoringSdkTokens } from '../../credit_scoring_sdk/config/credit_scoring_sdk_tokens';
import { ConnectionChecker } from '../../network/connection_checker';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import { DevFlags } from '../../platform/config/dev_flags';
import { Connectivity } from '../../platform/device/connectivity';
import type { PackageInfo } from '../../platform/device/package_info';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { Preferences } from '../../platform/storage/preferences';
import { CloseModuleUtil } from '../../platform_channel/close_module_util';
import { CloseModuleWithResultUtil } from '../../platform_channel/close_module_with_result_util';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { ToggleMethodChannel } from '../../platform_channel/toggle_method_channel';
import { UTILS_LIBRARY } from '../../utils/utils_library';
import { OrviaWebCubit } from '../../web/orvia_web_cubit';
import { createCreditCardClient } from '../core/network/create_credit_card_client';
import { CreditCardRequestReferences } from '../core/network/credit_card_request_references';
import { REMOTE_DATA_SOURCES } from '../data/datasources/remote/remote_data_sources';
import {
  CREDIT_CARD_REQUEST_RUNNER,
  CreditCardRequestRunner,
} from '../data/remote/credit_card_request_runner';
import {
  CREDIT_CARD_DIO,
  CREDIT_CARD_START_ENVIRONMENT,
  LOANS_CREDIT_CARD_CHANNEL,
} from '../loans_credit_card_constants';
import { CreditCardPlaceholder } from '../placeholders/credit_card_placeholder';
import {
  CREDIT_CARD_CUSTOM_METHOD_CHANNEL,
  CreditCardCustomMethodChannel,
} from '../platform_channels/credit_card_custom_method_channel';
import {
  CreditCardMethodChannel,
  I_CREDIT_CARD_METHOD_CHANNEL,
} from '../platform_channels/credit_card_method_channel';
import {
  GEOLOCATION_CUSTOM_METHOD_CHANNEL,
  GeolocationCustomMethodChannel,
} from '../platform_channels/geolocation_custom_method_channel';
import { CrashMonitoringHelper, I_CRASH_MONITORING_HELPER } from '../utils/crash_monitoring_helper';
import { InertPreferenceHelper } from '../utils/dev_settings/inert_preference_helper';
import { I_PREFERENCE_HELPER } from '../utils/dev_settings/preference_helper';
import { deviceUtilsOf } from '../utils/device_utils';
import {
  FeatureToggleHelper,
  I_FEATURE_TOGGLE_HELPER,
  type IFeatureToggleHelper,
} from '../utils/feature_toggle/feature_toggle_helper';
import { LoggerUtils } from '../utils/logger_utils';
import { isCrashMonitoringEnabled, packageInfoOf } from '../utils/package_info_of';
import type { BuiltRow, BuiltRowDependencies } from './credit_card_built_rows';
import {
  CUBIT_ROWS,
  type PlaceholderRow,
  REPOSITORY_ROWS,
  USE_CASE_ROWS,
  V3_CUBIT_COUNT,
} from './credit_card_placeholder_rows';
import { placeholderToken, CreditCardTokens as T } from './credit_card_tokens';

/**
 * Each option has a fallback or may be absent. The hosted libraries receive settings exactly as
 * given here, undefined included, while the credit-card client falls back to DEPLOYMENT_CONFIG.
 */
export interface CreditCardSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
  /** Told the toggles once the host answered them, before the rest of the set-up. */
  readonly onTogglesLoaded?: (toggles: IFeatureToggleHelper) => void;
}

/** The credit-card module's container: the engine's default one, shared with the hosted libraries. */
export function creditCardLocator(engine: Engine): ServiceLocator {
  return moduleLocator(engine);
}

/** Mocks are chosen only where the developer tools ran and switched them on. */
function usesServiceMocks(engine: Engine): boolean {
  const flags = DevFlags.of(engine, UTILS_LIBRARY);
  return flags.initialized && flags.useServicesMocks;
}

/** The mock data sources and host channel, loaded only in a development build that asks for them. */
type MockEnvironment = typeof import('./mock_environment');

/** The built repositories, use cases and state controllers by name. */
type BuiltRows = ReadonlyMap<string, BuiltRow>;

/**
 * The built rows' code, fetched while the start waits on the host: only
 * the screens use it, so it stays off the entry's own chunk.
 */
function loadBuiltRows(): Promise<BuiltRows> {
  const rows = import('./credit_card_built_rows').then((module) => module.BUILT_ROWS);
  // Awaited once the toggles and data sources are in; a failed fetch fails the start there.
  rows.catch(() => undefined);
  // Returns the original promise and not the one made by catch, so the later await still sees a
  // rejection. The empty handler just keeps a failure from being reported as unhandled in the
  // meantime.
  return rows;
}

/** The hosted libraries' set-ups, fetched like the built rows and awaited in their turn. */
function loadHostedLibraries() {
  // The results come in the order of this array, and setupServiceLocator destructures them by
  // position, so the two must be changed together. One failed import rejects the whole.
  const libraries = Promise.all([
    import('../../update_address_screen/di/service_locator'),
    import('../../credit_scoring_sdk/config/setup_service_locator'),
    import('../../referral_common_components/setup_referral_common_service_locator'),
  ]);
  // Marks an early rejection as handled, since several host calls may pass before anyone awaits
  // it.
  libraries.catch(() => undefined);
  return libraries;
}

/**
 * Fills the engine's container for the credit-card application, in order:
 * crash monitoring, the developer-settings store, the utilities and
 * channels, the toggles (loaded from the host), the client and data
 * sources, the repositories and use cases, the hosted libraries (address
 * update, credit scoring, referral), then the state controllers. A failing
 * step fails it.
 */
export async function setupServiceLocator(
  engine: Engine,
  options: CreditCardSetupOptions = {},
): Promise<void> {
  const locator = options.locator ?? creditCardLocator(engine);
  const builtRowsLoad = loadBuiltRows();
  const hostedLibrariesLoad = loadHostedLibraries();
  const register = new EnvironmentRegistrar(locator, CREDIT_CARD_START_ENVIRONMENT);
  register.lazySingleton(I_CRASH_MONITORING_HELPER, () => new CrashMonitoringHelper(engine));
  // The mock channel and mock data sources are built from this helper, so it goes into the
  // container ahead of them.
  await setupMockPreference(engine, register);
  // The gate is tested first, so with it closed the flags are not read and the mock module is not
  // imported here. mocks is then null and the later steps take the remote branch.
  const mocks: MockEnvironment | null =
    DEVELOPMENT_GATE_OPEN && usesServiceMocks(engine) ? await import('./mock_environment') : null;
  setupUtils(engine, register, mocks);
  // Needs the toggle channel from setupUtils, so it cannot move above that call. It is awaited
  // because the next line hands the toggles out.
  await setupFeatureToggle(register);
  options.onTogglesLoaded?.(locator.get(I_FEATURE_TOGGLE_HELPER));
  // The package information and the OS version are fetched before the client is registered,
  // because the client receives them as plain values.
  const packageInfo = await packageInfoOf(engine);
  const osVersion = await deviceUtilsOf(engine).getVersion();
  setupDataSources(
    engine,
    register,
    packageInfo,
    osVersion,
    mocks,
    options.settings ?? DEPLOYMENT_CONFIG,
  );
  // Finds a data source by its interface's name and resolves it by token; undefined sends the
  // caller on to dependencyOf. It serves the mocks too, as they are registered under the same
  // tokens.
  const dataSourceOf = (l: ServiceLocator, name: string): unknown => {
    const source = REMOTE_DATA_SOURCES.find((row) => row.name === name);
    return source ? l.get(source.token) : undefined;
  };
  const builtRows = await builtRowsLoad;
  setupPlaceholders(register, builtRows, REPOSITORY_ROWS, dataSourceOf);
  // No data source lookup is passed here, so the names in use case rows go straight to
  // dependencyOf.
  setupPlaceholders(register, builtRows, USE_CASE_ROWS);
  const lookoutEnabled = isCrashMonitoringEnabled(packageInfo);
  const [
    { setupServiceLocatorUpdateAddress },
    { setupServiceLocatorCreditScoring },
    { setupReferralCommonServiceLocator },
  ] = await hostedLibrariesLoad;
  // The libraries are set up one after another, not in parallel, which keeps the order of
  // registrations in the shared container fixed.
  await setupServiceLocatorUpdateAddress(engine, LOANS_CREDIT_CARD_CHANNEL, {
    orviaLookoutEnabled: lookoutEnabled,
    locator,
    settings: options.settings,
  });
  await setupServiceLocatorCreditScoring(engine, LOANS_CREDIT_CARD_CHANNEL, lookoutEnabled, {
    locator,
    settings: options.settings,
  });
  // Takes no locator, unlike the two above, because the referral library fills a container of its
  // own.
  await setupReferralCommonServiceLocator(engine, lookoutEnabled, { settings: options.settings });
  setupCubits(register, builtRows);
}

/**
 * Registers the developer helper, imported on demand, when the gate is open, and the inert one
 * otherwise. A helper is registered either way, so later steps can look it up without asking which
 * build they run in.
 */
async function setupMockPreference(engine: Engine, register: EnvironmentRegistrar): Promise<void> {
  if (DEVELOPMENT_GATE_OPEN) {
    const preferences = Preferences.of(engine);
    const { PreferenceHelper } = await import('../utils/dev_settings/dev_preference_helper');
    register.singleton(I_PREFERENCE_HELPER, () => new PreferenceHelper(engine, preferences));
    return;
  }
  // The inert helper reads nothing: the origin's store is not opened for it.
  register.singleton(I_PREFERENCE_HELPER, () => new InertPreferenceHelper());
}

/**
 * Registers the channels and small helpers that later steps look up. The calls store functions
 * that run at lookup, so an entry may use one registered further down, but the test compares their
 * order.
 */
function setupUtils(
  engine: Engine,
  register: EnvironmentRegistrar,
  mocks: MockEnvironment | null,
): void {
  const channel = () => new CustomMethodChannel(engine, LOANS_CREDIT_CARD_CHANNEL);
  register.lazySingleton(T.customMethodChannel, channel);
  // mocks does not change after the set-up, so the choice is already settled when the first lookup
  // runs this function.
  register.lazySingleton(CREDIT_CARD_CUSTOM_METHOD_CHANNEL, (l) =>
    mocks
      ? mocks.mockCreditCardChannel(engine, l.get(I_PREFERENCE_HELPER))
      : new CreditCardCustomMethodChannel(engine, LOANS_CREDIT_CARD_CHANNEL),
  );
  register.lazySingleton(
    GEOLOCATION_CUSTOM_METHOD_CHANNEL,
    () => new GeolocationCustomMethodChannel(engine, LOANS_CREDIT_CARD_CHANNEL),
  );
  register.factory(T.deviceInfoUtil, () => new CreditCardPlaceholder('DeviceInfoUtil'));
  // A factory: each lookup gets a new logger around the one shared channel.
  register.factory(T.analyticsLogger, (l) => new AnalyticsLogger(l.get(T.customMethodChannel)));
  // Makes the engine available under the name Engine to rows that resolve by name, such as the one
  // for SecurityDepositCubit.
  register.lazySingleton(T.engine, () => engine);
  register.lazySingleton(
    T.closeModuleUtil,
    (l) => new CloseModuleUtil(l.get(T.customMethodChannel)),
  );
  register.lazySingleton(T.closeModuleWithResultUtil, (l) => {
    const util = new CloseModuleWithResultUtil();
    // Set after construction, so the utility is not complete before this line. It gets a
    // CloseModuleUtil of its own, apart from the shared one above, though both use the same
    // channel.
    util.closeModuleUtil = new CloseModuleUtil(l.get(T.customMethodChannel));
    return util;
  });
  register.lazySingleton(I_CREDIT_CARD_METHOD_CHANNEL, () => new CreditCardMethodChannel(engine));
  register.lazySingleton(
    T.toggleMethodChannel,
    () => new ToggleMethodChannel(engine, LOANS_CREDIT_CARD_CHANNEL),
  );
}

async function setupFeatureToggle(register: EnvironmentRegistrar): Promise<void> {
  register.singleton(
    I_FEATURE_TOGGLE_HELPER,
    (l) => new FeatureToggleHelper(l.get(T.toggleMethodChannel)),
  );
  // Initialises the instance held by the container and not a fresh one, so later lookups get the
  // helper that has loaded its toggles. A rejection from init fails the set-up.
  await register.locator.get(I_FEATURE_TOGGLE_HELPER).init();
}

/**
 * Registers the client and then a factory per data source, mock or remote, under the same tokens,
 * so the repositories need not know which was chosen. With mocks it returns before the request
 * runner is registered, as they do not use it.
 */
function setupDataSources(
  engine: Engine,
  register: EnvironmentRegistrar,
  packageInfo: PackageInfo,
  osVersion: string,
  mocks: MockEnvironment | null,
  settings: DeploymentSettings,
): void {
  // Registered under an instance name, so a lookup has to pass CREDIT_CARD_DIO along with the
  // token, as the request runner does below. This happens with mocks as well.
  register.singleton(
    T.httpClient,
    (l) =>
      createCreditCardClient(engine, l.get(T.customMethodChannel), {
        baseUrl: settings.baseUrls.creditCard,
        appVersion: packageInfo.version,
        osVersion,
        settings,
      }),
    { instanceName: CREDIT_CARD_DIO },
  );
  register.singleton(T.preferences, () => new CreditCardPlaceholder('Preferences'));
  if (mocks) {
    for (const source of mocks.MOCK_DATA_SOURCES) {
      // Both helpers are singletons, so the mocks share one set of settings and toggles even
      // though each lookup makes a new mock.
      register.factory(source.token, (l) =>
        source.make({
          settings: l.get(I_PREFERENCE_HELPER),
          toggles: l.get(I_FEATURE_TOGGLE_HELPER),
        }),
      );
    }
    return;
  }
  // The remote data sources share one runner, built when the first of them is looked up.
  register.lazySingleton(CREDIT_CARD_REQUEST_RUNNER, (l) => {
    // Going through globalThis gives undefined where there is no window, whereas the bare name
    // would throw a ReferenceError.
    const connection = new ConnectionChecker(new Connectivity(globalThis.window));
    return new CreditCardRequestRunner(
      l.get(T.httpClient, CREDIT_CARD_DIO),
      l.get(T.customMethodChannel),
      deviceUtilsOf(engine),
      { hasConnection: () => connection.check() },
      CreditCardRequestReferences.of(engine),
    );
  });
  for (const source of REMOTE_DATA_SOURCES) {
    // Each lookup makes a new data source around the shared runner.
    register.factory(source.token, (l) => source.make(l.get(CREDIT_CARD_REQUEST_RUNNER)));
  }
}

/** What a placeholder row is built from: the built types by their token, the rest by name. */
function dependencyOf(locator: ServiceLocator, builtRows: BuiltRows, name: string): unknown {
  // The cases cover types whose tokens lie outside the row lists. A name that is in neither the
  // cases nor the lists makes placeholderToken throw.
  switch (name) {
    case 'CustomMethodChannel':
      return locator.get(T.customMethodChannel);
    case 'CreditCardCustomMethodChannel':
      return locator.get(CREDIT_CARD_CUSTOM_METHOD_CHANNEL);
    case 'GeolocationCustomMethodChannel':
      return locator.get(GEOLOCATION_CUSTOM_METHOD_CHANNEL);
    // The credit-scoring library registers this token, so the lookup works once its set-up has
    // run; the state controllers are registered after that.
    case 'CreditScoringHomeScreenCubit':
      return locator.get(CreditScoringSdkTokens.creditScoringHomeScreenCubit);
    case 'IFeatureToggleHelper':
      return locator.get(I_FEATURE_TOGGLE_HELPER);
    case 'AnalyticsLogger':
      return locator.get(T.analyticsLogger);
    case 'Engine':
      return locator.get(T.engine);
    case 'IPreferenceHelper':
      return locator.get(I_PREFERENCE_HELPER);
    case 'ICrashMonitoringHelper':
      return locator.get(I_CRASH_MONITORING_HELPER);
    default: {
      // The built row is asked first because it replaces the placeholder of the same name.
      // PollStatusUsecase, for example, has a built row, so its own token is used and not the
      // placeholder one.
      const built = builtRows.get(name);
      // A dependency is always a row without a parameter.
      return locator.get(built ? (built.token as Token<unknown>) : placeholderToken(name));
    }
  }
}

/** What a built row is made from, in the container `locator`. */
function builtDependencies(
  locator: ServiceLocator,
  builtRows: BuiltRows,
  dataSourceOf: DataSourceLookup = () => undefined,
  param?: unknown,
): BuiltRowDependencies {
  return {
    // A data source wins over the other lookups. Without a dataSourceOf argument the default gives
    // undefined, so the name goes to dependencyOf.
    named: (name) => dataSourceOf(locator, name) ?? dependencyOf(locator, builtRows, name),
    // A function, so the crash helper is fetched when a row asks for a logger; each call makes a
    // new LoggerUtils.
    logger: () => new LoggerUtils(locator.get(I_CRASH_MONITORING_HELPER)),
    param,
  };
}

/** A registered real data source by its interface's name; undefined for the rest. */
type DataSourceLookup = (locator: ServiceLocator, name: string) => unknown;

/**
 * Registers one factory per row, in list order. Dependency names are resolved when a factory runs
 * and not here, so a row may name another that stands later in the list.
 */
function setupPlaceholders(
  register: EnvironmentRegistrar,
  builtRows: BuiltRows,
  rows: readonly PlaceholderRow[],
  dataSourceOf: DataSourceLookup = () => undefined,
): void {
  for (const row of rows) {
    const built = builtRows.get(row.name);
    if (built) {
      register.factory(built.token, (l) =>
        built.make(builtDependencies(l, builtRows, dataSourceOf)),
      );
      continue;
    }
    // Building a placeholder builds its dependencies first, and theirs in turn, so a cycle among
    // builtFrom names of such rows would recurse without end.
    register.factory(
      placeholderToken(row.name),
      (l) =>
        new CreditCardPlaceholder(
          row.name,
          row.builtFrom.map((name) => dataSourceOf(l, name) ?? dependencyOf(l, builtRows, name)),
        ),
    );
  }
}

/**
 * Registers the list in two slices that cover it once without overlap. With 20 rows and a count of
 * 3, the first call would take rows 0 to 16 and setupV3Cubits rows 17 to 19. A count of 0 leaves
 * the first slice empty and gives the second the whole list.
 */
function setupCubits(register: EnvironmentRegistrar, builtRows: BuiltRows): void {
  register.factory(
    T.fullscreenFlowEntrypointCubit,
    (l) => new FullscreenFlowEntrypointCubit(l.get(T.customMethodChannel)),
  );
  registerCubits(register, builtRows, CUBIT_ROWS.slice(0, -V3_CUBIT_COUNT));
  setupV3Cubits(register, builtRows);
}

function setupV3Cubits(register: EnvironmentRegistrar, builtRows: BuiltRows): void {
  registerCubits(register, builtRows, CUBIT_ROWS.slice(-V3_CUBIT_COUNT));
}

/**
 * Takes the first case that fits each row: the web controller, a built singleton, another built
 * row, then a placeholder. A built factoryParam row ends in the same call as a plain factory.
 */
function registerCubits(
  register: EnvironmentRegistrar,
  builtRows: BuiltRows,
  rows: typeof CUBIT_ROWS,
): void {
  for (const row of rows) {
    if (row.name === 'OrviaWebCubit') {
      register.factory(T.orviaWebCubit, () => new OrviaWebCubit());
      continue;
    }
    const built = builtRows.get(row.name);
    // The shared instance gets no parameter, since it could not honour a different one at each
    // lookup.
    if (built && row.kind === 'singleton') {
      register.singleton(built.token as Token<unknown>, (l) =>
        built.make(builtDependencies(l, builtRows)),
      );
      continue;
    }
    if (built) {
      // The undefined in third place selects the default data source lookup, so that param lands
      // in the fourth.
      register.factory(built.token, (l, param) =>
        built.make(builtDependencies(l, builtRows, undefined, param)),
      );
      continue;
    }
    const token = placeholderToken(row.name);
    // For a factoryParam row the parameter follows the resolved dependencies: two names in
    // builtFrom give three entries. For the other kinds it is left out.
    const make = (l: ServiceLocator, param?: unknown) =>
      new CreditCardPlaceholder(row.name, [
        ...row.builtFrom.map((name) => dependencyOf(l, builtRows, name)),
        ...(row.kind === 'factoryParam' ? [param] : []),
      ]);
    // The arrow passes on the container alone, while the factory receives make itself and can
    // therefore be given a parameter.
    if (row.kind === 'singleton') register.singleton(token, (l) => make(l));
    else register.factory(token, make);
  }
}
