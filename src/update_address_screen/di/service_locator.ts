import { ConnectionChecker } from '../../network/connection_checker';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import { Connectivity } from '../../platform/device/connectivity';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { LocalStore } from '../../platform/storage/local_store';
import { timeBasedUuid } from '../../utils/time_based_uuid';
import { UpdateAddressAnalyticsLogger } from '../commons/analytics/update_address_analytics_logger';
import { AddressDioHelper } from '../commons/http_handlers/address_dio_helper';
import { AddressMethodChannel } from '../commons/platform_channels/address_method_channel';
import {
  CARD_MANAGEMENT_CLIENT,
  UPDATE_ADDRESS_BOX,
} from '../commons/resources/update_address_constants';
import { CustomDebouncer } from '../commons/utilities/custom_debouncer';
import { OutOfServiceAreasWorkerClient } from '../commons/utilities/out_of_service_areas_worker_client';
import { UpdateAddressCrashlytics } from '../crashlytics/update_address_crashlytics';
import { LocationLocalDataSourceImpl } from '../data/data_sources/location_local_data_source_impl';
import { LocationRestClientImpl } from '../data/data_sources/location_rest_client_impl';
import { LocationLocalRepositoryImpl } from '../data/repositories/location_local_repository_impl';
import { LocationRepositoryImpl } from '../data/repositories/location_repository_impl';
import { AddressFieldCubit } from '../presentation/state_controllers/address_field_cubit';
import { LocationBottomSheetCubit } from '../presentation/state_controllers/location_bottom_sheet_cubit';
import { OutOfServiceAreasCubit } from '../presentation/state_controllers/out_of_service_areas_cubit';
import { UpdateAddressCubit } from '../presentation/state_controllers/update_address_cubit';
import { UpdateAddressTokens as T } from './update_address_tokens';

export interface UpdateAddressSetupOptions {
  /** Default true; false keeps the library from starting crash monitoring or reporting. */
  readonly orviaLookoutEnabled?: boolean;
  /** The host's locator; the engine's default container unless given. */
  readonly locator?: ServiceLocator;
  readonly environment?: string;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
}

const SETUPS = scopeKey<Map<ServiceLocator, Promise<void>>>('updateAddressSetups');
const LIBRARY_LOCATOR = scopeKey<{ locator: ServiceLocator | null }>('updateAddressLocator');

/** The locator the library was first set up in; its screens take their services from it. */
export function updateAddressLocator(engine: Engine): ServiceLocator {
  const locator = engine.scoped(LIBRARY_LOCATOR, () => ({ locator: null })).locator;
  if (!locator) throw new Error('Set the address library up before showing its screens');
  return locator;
}

/**
 * Registers the library in its hosting module's locator, once per locator: a
 * second call answers the first one's promise. The hosting module awaits it
 * during its start-up, after its own registrations and before its first
 * screen; a failure to open the box or to build the client fails it.
 */
export function setupServiceLocatorUpdateAddress(
  engine: Engine,
  channelName: string,
  options: UpdateAddressSetupOptions = {},
): Promise<void> {
  const locator = options.locator ?? moduleLocator(engine);
  const setups = engine.scoped(SETUPS, () => new Map<ServiceLocator, Promise<void>>());
  const running = setups.get(locator);
  if (running) return running;
  const library = engine.scoped(LIBRARY_LOCATOR, () => ({
    locator: null as ServiceLocator | null,
  }));
  library.locator ??= locator;
  const register = new EnvironmentRegistrar(locator, options.environment ?? 'prod');
  const setup = (async () => {
    const store = LocalStore.of(engine);
    await setupData(engine, register, store, channelName, options.settings);
    setupCubits(engine, register);
    await setupOrviaLookOut(engine, register, options.orviaLookoutEnabled ?? true);
  })();
  setups.set(locator, setup);
  return setup;
}

async function setupData(
  engine: Engine,
  register: EnvironmentRegistrar,
  store: LocalStore,
  channelName: string,
  settings: DeploymentSettings | undefined,
): Promise<void> {
  register.singleton(
    T.connectionChecker,
    () => new ConnectionChecker(new Connectivity(globalThis.window)),
  );
  register.lazySingleton(T.methodChannel, () => AddressMethodChannel.create(engine, channelName));
  register.singleton(
    T.httpClient,
    (l) => AddressDioHelper.createPublicKeyPinnedDio(engine, l.get(T.methodChannel), settings),
    { instanceName: CARD_MANAGEMENT_CLIENT },
  );
  const box = await store.openBox(UPDATE_ADDRESS_BOX);
  register.singleton(T.box, () => box);
  register.factory(
    T.locationRestClient,
    (l) =>
      new LocationRestClientImpl(
        l.get(T.httpClient, CARD_MANAGEMENT_CLIENT),
        l.get(T.methodChannel),
        () => timeBasedUuid(),
        l.get(T.connectionChecker),
      ),
  );
  register.factory(T.locationLocalDataSource, (l) => new LocationLocalDataSourceImpl(l.get(T.box)));
  register.factory(
    T.locationRepository,
    (l) => new LocationRepositoryImpl(l.get(T.locationRestClient)),
  );
  register.factory(
    T.locationLocalRepository,
    (l) => new LocationLocalRepositoryImpl(l.get(T.locationLocalDataSource)),
  );
  register.lazySingleton(
    T.analyticsLogger,
    (l) => new UpdateAddressAnalyticsLogger(l.get(T.methodChannel)),
  );
}

function setupCubits(engine: Engine, register: EnvironmentRegistrar): void {
  register.factory(
    T.updateAddressCubit,
    (l) =>
      new UpdateAddressCubit(
        l.get(T.locationRepository),
        l.get(T.analyticsLogger),
        l.get(T.methodChannel),
      ),
  );
  register.factory(T.addressFieldCubit, () => new AddressFieldCubit());
  register.factory(
    T.locationBottomSheetCubit,
    (l) => new LocationBottomSheetCubit(l.get(T.locationRepository)),
  );
  register.factory(
    T.outOfServiceAreasCubit,
    (l) =>
      new OutOfServiceAreasCubit(
        l.get(T.locationRepository),
        l.get(T.locationLocalRepository),
        new CustomDebouncer(engine),
        new OutOfServiceAreasWorkerClient(),
      ),
  );
}

/**
 * The crash reporter is one shared instance, so the switch set here governs
 * every later report. Its `recordError` is what a hosting module hands to
 * `runApp` as the engine's uncaught-error recorder.
 */
async function setupOrviaLookOut(
  engine: Engine,
  register: EnvironmentRegistrar,
  enabled: boolean,
): Promise<void> {
  register.singleton(T.crashlytics, () => new UpdateAddressCrashlytics(engine));
  await register.locator.get(T.crashlytics).initialize(enabled);
}
