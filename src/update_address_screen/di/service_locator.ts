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
import { AddressConnectionChecker } from '../commons/http_handlers/address_connection_checker';
import { AddressDioHelper } from '../commons/http_handlers/address_dio_helper';
import { AddressMethodChannel } from '../commons/platform_channels/address_method_channel';
import {
  CARD_MANAGEMENT_CLIENT,
  UPDATE_ADDRESS_BOX,
} from '../commons/resources/update_address_constants';
import { UpdateAddressCrashlytics } from '../crashlytics/update_address_crashlytics';
import { LocationRestClientImpl } from '../data/data_sources/location_rest_client_impl';
import { LocationRepositoryImpl } from '../data/repositories/location_repository_impl';
import { AddressFieldCubit } from '../presentation/state_controllers/address_field_cubit';
import { LocationBottomSheetCubit } from '../presentation/state_controllers/location_bottom_sheet_cubit';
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
  const register = new EnvironmentRegistrar(locator, options.environment ?? 'prod');
  const setup = (async () => {
    const store = LocalStore.of(engine);
    await setupData(engine, register, store, channelName, options.settings);
    setupCubits(register);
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
    () => new AddressConnectionChecker(new Connectivity(globalThis.window)),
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
  register.factory(
    T.locationRepository,
    (l) => new LocationRepositoryImpl(l.get(T.locationRestClient)),
  );
  register.lazySingleton(
    T.analyticsLogger,
    (l) => new UpdateAddressAnalyticsLogger(l.get(T.methodChannel)),
  );
}

function setupCubits(register: EnvironmentRegistrar): void {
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
