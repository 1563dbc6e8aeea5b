import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { registerAddressScreens } from './address_screen_registrations';
import {
  addressRegistrar,
  registerAddressTransport,
  startAddressCrashReporting,
  type UpdateAddressSetupOptions,
} from './update_address_start';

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
  const register = addressRegistrar(engine, { ...options, locator });
  const setup = (async () => {
    await registerAddressTransport(engine, register, channelName, options.settings);
    registerAddressScreens(engine, register);
    await startAddressCrashReporting(engine, register, options.orviaLookoutEnabled ?? true);
  })();
  setups.set(locator, setup);
  return setup;
}
