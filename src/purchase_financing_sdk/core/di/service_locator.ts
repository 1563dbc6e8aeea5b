/*
 * Builds the purchase-financing module's container from the bottom layer up and hands the same
 * container to the embedded credit-scoring library. `setupDependencies` drives the private helpers
 * in a fixed order, passing one registrar through all of them. Three steps are awaited: crash
 * monitoring, the utilities with the HTTP client, and the scoring library; the others register
 * synchronously. Controllers described only by rows of names become `PfSlot` factories, whose
 * dependencies `dependencyOf` turns from names into container lookups.
 */
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { commonsLocatorOf } from '../../../commons/commons_locator_of';
import { FullscreenFlowEntrypointCubit } from '../../../commons/full_screen/fullscreen_flow_entrypoint_cubit';
import { INTERNET_CONNECTION_CHECKER } from '../../../commons/internet_connection_checker';
import { setupServiceLocatorCreditScoringServices } from '../../../credit_scoring_sdk/config/credit_scoring_services_setup';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../../platform/device/device_constants';
import { PackageInfoReader } from '../../../platform/device/package_info';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import { UTILS_LIBRARY } from '../../../utils/utils_library';
import { ToggleRepositoryImpl } from '../../data/repositories/toggle_repository_impl';
import { TOGGLE_REPOSITORY } from '../../domain/repositories/toggle_repository';
import {
  PF_CHANNEL,
  PF_DIO_INSTANCE_NAME,
  PF_ENVIRONMENT,
} from '../../purchase_financing_constants';
import { createPfClient } from '../network/create_pf_client';
import { ANALYTICS_HELPER, AnalyticsHelperImpl } from '../utils/analytics_helper';
import { CRASHLYTICS_HELPER, CrashlyticsHelperImpl } from '../utils/crashlytics_helper';
import { DeviceUtil } from '../utils/device_util';
import { PF_METHOD_CHANNEL, PfMethodChannelImpl } from '../utils/pf_method_channel';
import {
  registerCreditLineDataSources,
  registerCreditLineRepositories,
  registerCreditLineUseCases,
} from './credit_line_registrations';
import { CREDIT_LINE_TOKENS_BY_NAME } from './credit_line_tokens';
import {
  LOAN_TOKENS_BY_NAME,
  registerLoanDataSource,
  registerLoanRepositories,
  registerLoanUseCases,
} from './loan_registrations';
import { CUBIT_ROWS, PfSlot, type SlotRow, slotToken } from './pf_slot_rows';
import { PfTokens as T } from './pf_tokens';
import {
  registerMerchantAndScoringRepositories,
  registerMerchantAndScoringUseCases,
  registerMerchantDataSources,
  registerScreenCubits,
} from './screen_registrations';
import { SCREEN_TOKENS_BY_NAME } from './screen_tokens';

/**
 * Overrides for one setup run. Each field falls back on its own, so a caller can replace the
 * container and keep the build's settings, or the reverse.
 */
export interface PfSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
}

/** The module's container: the engine's default one, shared with the credit-scoring library. */
export function serviceLocator(engine: Engine): ServiceLocator {
  return moduleLocator(engine);
}

/**
 * Fills the module's container, in order: crash monitoring (kept when one is
 * registered already), the channels, client, analytics and device helper,
 * the data sources, repositories (the toggles asked of the host in the
 * background), use cases and state controllers, then the embedded
 * credit-scoring library on this module's channel.
 */
export async function setupDependencies(
  engine: Engine,
  options: PfSetupOptions = {},
): Promise<void> {
  const settings = options.settings ?? DEPLOYMENT_CONFIG;
  // Every helper below registers through this one registrar, so a container given in the options
  // receives the whole module, the scoring library included.
  const register = new EnvironmentRegistrar(
    options.locator ?? serviceLocator(engine),
    PF_ENVIRONMENT,
  );
  // Has to finish first: `setupCreditScoring` reads the crash helper from the container at the
  // end, and the lookup needs it to be registered by then.
  await setupOrviaLookOut(engine, register);
  await setupUtils(engine, register, settings);
  setupDataSources(engine, register);
  setupRepositories(register);
  registerCreditLineUseCases(register);
  registerMerchantAndScoringUseCases(register);
  registerLoanUseCases(register);
  setupCubits(register);
  await setupCreditScoring(engine, register, settings);
}

async function setupOrviaLookOut(engine: Engine, register: EnvironmentRegistrar): Promise<void> {
  // A container that already holds a crash helper keeps it, and neither the package details are
  // read nor a second helper initialized.
  if (register.locator.isRegistered(CRASHLYTICS_HELPER)) return;
  const reader = new PackageInfoReader(
    engine.channel<DeviceMethods>(DEVICE_CHANNEL),
    DEPLOYMENT_CONFIG.webAppInfo,
  );
  // The helper is registered only after the package name is read and `initialize` has completed.
  // If either step rejects, the setup stops with no half-started helper in the container.
  const helper = new CrashlyticsHelperImpl(engine, (await reader.read()).packageName);
  await helper.initialize();
  register.singleton(CRASHLYTICS_HELPER, () => helper);
}

async function setupUtils(
  engine: Engine,
  register: EnvironmentRegistrar,
  settings: DeploymentSettings,
): Promise<void> {
  register.lazySingleton(T.customMethodChannel, () => new CustomMethodChannel(engine, PF_CHANNEL));
  register.lazySingleton(PF_METHOD_CHANNEL, () => new PfMethodChannelImpl(engine));
  register.lazySingleton(T.toggleMethodChannel, () => new ToggleMethodChannel(engine, PF_CHANNEL));
  // Registered under an instance name, so a lookup must pass `PF_DIO_INSTANCE_NAME` along with the
  // token, as `dependencyOf` does. The connectivity checker is taken from the utilities library's
  // own container, not from this one.
  register.singletonAsync(
    T.httpClient,
    async (l) =>
      createPfClient(
        engine,
        l.get(T.customMethodChannel),
        commonsLocatorOf(engine, UTILS_LIBRARY).get(INTERNET_CONNECTION_CHECKER),
        settings,
      ),
    { instanceName: PF_DIO_INSTANCE_NAME },
  );
  // Reads the custom method channel, so that registration has to stay above this one.
  register.singleton(
    ANALYTICS_HELPER,
    (l) => new AnalyticsHelperImpl(new AnalyticsLogger(l.get(T.customMethodChannel))),
  );
  register.lazySingleton(
    T.deviceUtil,
    () => new DeviceUtil(engine.channel<DeviceMethods>(DEVICE_CHANNEL)),
  );
  // The client is ready after a few steps; the first request must find it built.
  await register.locator.isReady(T.httpClient, PF_DIO_INSTANCE_NAME);
}

/** What a slot is built from, by name. */
function dependencyOf(locator: ServiceLocator, name: string): unknown {
  // These five names are mapped by hand because their tokens are in none of the three name maps;
  // the client also needs its instance name.
  switch (name) {
    case 'Dio':
      return locator.get(T.httpClient, PF_DIO_INSTANCE_NAME);
    case 'CustomMethodChannel':
      return locator.get(T.customMethodChannel);
    case 'PfMethodChannel':
      return locator.get(PF_METHOD_CHANNEL);
    case 'AnalyticsHelper':
      return locator.get(ANALYTICS_HELPER);
    case 'DeviceUtil':
      return locator.get(T.deviceUtil);
    // Tokens of real registrations win over slots: `GetLoanListUseCase`, for example, is found in
    // the loan map and resolves to the real use case. Only a name absent from all three maps
    // reaches `slotToken`, which throws for a name that has no row.
    default: {
      const built =
        CREDIT_LINE_TOKENS_BY_NAME.get(name) ??
        SCREEN_TOKENS_BY_NAME.get(name) ??
        LOAN_TOKENS_BY_NAME.get(name);
      return locator.get(built ?? slotToken(name));
    }
  }
}

function setupSlots(
  register: EnvironmentRegistrar,
  rows: readonly SlotRow[],
  kind: 'lazySingleton' | 'factory',
): void {
  for (const slot of rows) {
    // Names are resolved when the slot is requested, not while the loop runs, so the order of the
    // rows does not matter. The dependencies keep the order of `builtFrom`.
    const make = (l: ServiceLocator) =>
      new PfSlot(
        slot.name,
        slot.builtFrom.map((name) => dependencyOf(l, name)),
      );
    if (kind === 'factory') register.factory(slotToken(slot.name), make);
    else register.lazySingleton(slotToken(slot.name), make);
  }
}

function setupDataSources(engine: Engine, register: EnvironmentRegistrar): void {
  registerCreditLineDataSources(engine, register);
  registerMerchantDataSources(engine, register);
  registerLoanDataSource(engine, register);
}

function setupRepositories(register: EnvironmentRegistrar): void {
  // Nothing here waits for this registration, so a slow host answer does not hold up the rest of
  // the setup. The factory returns the repository only after `init` has completed, so code that
  // needs the toggles must wait for readiness first.
  register.singletonAsync(TOGGLE_REPOSITORY, async (l) => {
    const repository = new ToggleRepositoryImpl(l.get(T.toggleMethodChannel));
    await repository.init();
    return repository;
  });
  registerCreditLineRepositories(register);
  registerMerchantAndScoringRepositories(register);
  registerLoanRepositories(register);
}

function setupCubits(register: EnvironmentRegistrar): void {
  register.factory(
    T.fullscreenFlowEntrypointCubit,
    (l) => new FullscreenFlowEntrypointCubit(l.get(T.customMethodChannel)),
  );
  registerScreenCubits(register);
  setupSlots(register, CUBIT_ROWS, 'factory');
}

/**
 * Passes on the module's container, channel name and settings, so the library works with the same
 * ones. Whether its crash monitoring is on follows the helper in the container, which may be one
 * registered before this setup began.
 */
async function setupCreditScoring(
  engine: Engine,
  register: EnvironmentRegistrar,
  settings: DeploymentSettings,
): Promise<void> {
  // Its home screen's controller registers with the pages that use it (`laterScreenLocator`).
  await setupServiceLocatorCreditScoringServices(
    engine,
    {
      customMethodChannelName: PF_CHANNEL,
      orviaLookoutEnabled: register.locator.get(CRASHLYTICS_HELPER).isOrviaLookoutEnabled,
    },
    { locator: register.locator, settings },
  );
}
