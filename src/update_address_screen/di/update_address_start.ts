import { ConnectionChecker } from '../../network/connection_checker';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import { Connectivity } from '../../platform/device/connectivity';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { LocalStore } from '../../platform/storage/local_store';
import { AddressDioHelper } from '../commons/http_handlers/address_dio_helper';
import { AddressMethodChannel } from '../commons/platform_channels/address_method_channel';
import {
  CARD_MANAGEMENT_CLIENT,
  UPDATE_ADDRESS_BOX,
} from '../commons/resources/update_address_constants';
import { UpdateAddressCrashlytics } from '../crashlytics/update_address_crashlytics';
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

const LIBRARY_LOCATOR = scopeKey<{ locator: ServiceLocator | null }>('updateAddressLocator');
const STARTS = scopeKey<Map<ServiceLocator, Promise<EnvironmentRegistrar>>>('updateAddressStarts');

/** The locator the library was first set up in; its screens take their services from it. */
export function updateAddressLocator(engine: Engine): ServiceLocator {
  const locator = engine.scoped(LIBRARY_LOCATOR, () => ({ locator: null })).locator;
  if (!locator) throw new Error('Set the address library up before showing its screens');
  return locator;
}

/** The registrar for the library in the host's locator; the first one set up is the screens'. */
export function addressRegistrar(
  engine: Engine,
  options: UpdateAddressSetupOptions,
): EnvironmentRegistrar {
  const locator = options.locator ?? moduleLocator(engine);
  const library = engine.scoped(LIBRARY_LOCATOR, () => ({
    locator: null as ServiceLocator | null,
  }));
  library.locator ??= locator;
  return new EnvironmentRegistrar(locator, options.environment ?? 'prod');
}

/** The connection checker, the host channel, the pinned client and the opened box. */
export async function registerAddressTransport(
  engine: Engine,
  register: EnvironmentRegistrar,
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
  const box = await LocalStore.of(engine).openBox(UPDATE_ADDRESS_BOX);
  register.singleton(T.box, () => box);
}

/**
 * The crash reporter is one shared instance, so the switch set here governs
 * every later report. Its `recordError` is what a hosting module hands to
 * `runApp` as the engine's uncaught-error recorder.
 */
export async function startAddressCrashReporting(
  engine: Engine,
  register: EnvironmentRegistrar,
  enabled: boolean,
): Promise<void> {
  register.singleton(T.crashlytics, () => new UpdateAddressCrashlytics(engine));
  await register.locator.get(T.crashlytics).initialize(enabled);
}

/**
 * What a hosting module's first screen needs of the library, once per
 * locator: its transport and box, then its crash reporting started. The host
 * sees the same calls as for the whole set-up; the screens' registrations
 * (`registerAddressScreens`) must follow before an address screen is shown.
 */
export function startUpdateAddressLibrary(
  engine: Engine,
  channelName: string,
  options: UpdateAddressSetupOptions = {},
): Promise<EnvironmentRegistrar> {
  const starts = engine.scoped(
    STARTS,
    () => new Map<ServiceLocator, Promise<EnvironmentRegistrar>>(),
  );
  const locator = options.locator ?? moduleLocator(engine);
  const running = starts.get(locator);
  if (running) return running;
  const register = addressRegistrar(engine, { ...options, locator });
  const start = (async () => {
    await registerAddressTransport(engine, register, channelName, options.settings);
    await startAddressCrashReporting(engine, register, options.orviaLookoutEnabled ?? true);
    return register;
  })();
  starts.set(locator, start);
  return start;
}
