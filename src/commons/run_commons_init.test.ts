/*
 * Runs the start-up of two library copies, commons and utils, against a real local store and an
 * in-process host. Settings are stored first through a separate store, then an engine starts and
 * the init reads them. The tests look at the flags, the settings object in the module locator and
 * the copy's own container. They need the development gate open, because the flags are only filled
 * in that branch. Stored settings outlive an engine, so they are deleted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { DevFlags } from '../platform/config/dev_flags';
import { moduleLocator } from '../platform/di/module_locator';
import { LocalStore } from '../platform/storage/local_store';
import { commonsInit as utilsCommonsInit } from '../utils/commons_init';
import { commonsServiceLocator as utilsCommonsServiceLocator } from '../utils/commons_service_locator';
import { UTILS_LIBRARY } from '../utils/utils_library';
import { commonsInit } from './commons_init';
import { COMMONS_LIBRARY } from './commons_library';
import { commonsServiceLocator } from './commons_service_locator';
import { DevPreferences } from './dev_tools/dev_preferences';
import { DEV_PREFERENCES_BOX } from './dev_tools/dev_tools_constants';
import { DevUtils } from './dev_tools/dev_utils';
import { INTERNET_CONNECTION_CHECKER } from './internet_connection_checker';

const host = new InProcessHost();

/** Stores developer settings as an earlier engine of the origin would have. */
async function storeSettings(text: string): Promise<void> {
  const store = new LocalStore();
  await new DevPreferences(store).setDevSettings(text);
  store.close();
}

// Without the deletion, the settings of one test would be found by the next engine to start.
afterEach(async () => {
  host.close();
  const store = new LocalStore();
  await store.deleteBoxFromDisk(DEV_PREFERENCES_BOX);
  store.close();
});

describe('commonsInit', () => {
  it('turns on its copy of the developer tools from the stored settings, then fills its container', async () => {
    await storeSettings('{"USE_AUTH_MOCK": "true", "USE_SERVICES_MOCKS": "true"}');
    const engine = host.startEngine('runCreditScoring');

    await utilsCommonsInit(engine);

    // The flags belong to an engine and a library together, so they are looked up with the library
    // that was started.
    const flags = DevFlags.of(engine, UTILS_LIBRARY);
    expect([flags.initialized, flags.useAuthMock, flags.useServicesMocks]).toEqual([
      true,
      true,
      true,
    ]);
    expect(moduleLocator(engine).get(UTILS_LIBRARY.devUtils)).toBeInstanceOf(DevUtils);
    const checker = utilsCommonsServiceLocator(engine).get(INTERNET_CONNECTION_CHECKER);
    expect(await checker.hasConnection()).toBe(true);
    expect(await checker.connectionStatus()).toBe('connected');
    expect(host.records).toEqual([]);
  });

  it('keeps the flags, settings object and container of each library copy apart', async () => {
    await storeSettings('{"USE_AUTH_MOCK": "true"}');
    const engine = host.startEngine('runSetUsername');

    await commonsInit(engine);

    expect(DevFlags.of(engine, COMMONS_LIBRARY).useAuthMock).toBe(true);
    // Nothing has started the utils copy yet: its flags are not initialized, and neither its
    // settings object nor its checker is registered.
    expect(DevFlags.of(engine, UTILS_LIBRARY).initialized).toBe(false);
    expect(moduleLocator(engine).isRegistered(UTILS_LIBRARY.devUtils)).toBe(false);
    expect(utilsCommonsServiceLocator(engine).isRegistered(INTERNET_CONNECTION_CHECKER)).toBe(
      false,
    );

    // The second copy starts on the same engine, so any state the two shared would show in the
    // comparisons below.
    await utilsCommonsInit(engine);

    expect(moduleLocator(engine).get(UTILS_LIBRARY.devUtils)).not.toBe(
      moduleLocator(engine).get(COMMONS_LIBRARY.devUtils),
    );
    expect(utilsCommonsServiceLocator(engine)).not.toBe(commonsServiceLocator(engine));
    expect(commonsServiceLocator(engine).isRegistered(INTERNET_CONNECTION_CHECKER)).toBe(true);
  });

  it('leaves every switch off when the stored settings cannot be read', async () => {
    // One bad entry discards the whole text: `USE_AUTH_MOCK` is readable and "true", yet it stays
    // off. The flags still count as initialized.
    await storeSettings('{"USE_AUTH_MOCK": "true", "broken": null}');
    const engine = host.startEngine('runAutoCashIn');

    await commonsInit(engine);

    const flags = DevFlags.of(engine, COMMONS_LIBRARY);
    expect([flags.initialized, flags.useAuthMock, flags.useServicesMocks]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('fails, and fills no container, when the local store cannot be used', async () => {
    const engine = host.startEngine('runLoansCreditCard');
    // The start-up asks for this same store of the engine, so closing it beforehand makes a step
    // ahead of the container fail.
    LocalStore.of(engine).close();

    await expect(utilsCommonsInit(engine)).rejects.toThrow('The local store is closed.');

    expect(moduleLocator(engine).isRegistered(UTILS_LIBRARY.devUtils)).toBe(false);
    expect(utilsCommonsServiceLocator(engine).isRegistered(INTERNET_CONNECTION_CHECKER)).toBe(
      false,
    );
  });
});
