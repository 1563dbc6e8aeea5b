/*
 * Runs the override store against a real in-process engine and checks what it keeps, under which
 * key, and whether its box stays open afterwards. Each test builds its store through one helper,
 * whose config reads the reset option from an object the test can change midway. The host behind
 * the engine is shared at file level and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { LocalStore } from '../../platform/storage/local_store';
import type { ILoadAppConfigRepository } from '../core/app_config/load_app_config_repository';
import type { NetworkModelDto } from '../core/di/load_store_adapters';
import {
  NETWORK_OVERRIDE_BOX,
  NetworkOverrideLocalDataStore,
} from './network_override_local_data_store';

/**
 * Holds only the host of the latest storeWith call, so a test should call it once; an earlier host
 * would stay open.
 */
let host: InProcessHost;
afterEach(() => host.close());

function storeWith(hiveResetOpEnabled: { value: boolean }) {
  host = new InProcessHost();
  const engine = host.startEngine('runLoad');
  const config = {
    appConfig: {
      // A getter, so that changing the value in the test's object reaches a store that is already
      // built.
      get additionalConfig() {
        return { hiveResetOpEnabled: hiveResetOpEnabled.value };
      },
    },
  } as ILoadAppConfigRepository;
  return { engine, store: new NetworkOverrideLocalDataStore(engine, config) };
}

const globe: NetworkModelDto = { id: 'n1', priority: 1, name: 'Globe', code: 'GLOBE', images: {} };
/**
 * Has neither id nor priority, and its name and code are empty, yet it must be stored and read
 * back like a full network.
 */
const placeholder: NetworkModelDto = { name: '', code: '', images: {} };

describe('NetworkOverrideLocalDataStore', () => {
  it('keeps a network across the closes of the reset option, and closes after each call', async () => {
    const option = { value: true };
    const { engine, store } = storeWith(option);
    // The random part gives each test a key that no other test has written.
    const number = `0917${crypto.randomUUID()}`;
    await store.updateNetworkOverride(globe, number);
    expect(LocalStore.of(engine).isBoxOpen(NETWORK_OVERRIDE_BOX)).toBe(false);
    expect(await store.getNetworkOverride(number)).toEqual(globe);
    expect(LocalStore.of(engine).isBoxOpen(NETWORK_OVERRIDE_BOX)).toBe(false);
    // Read afresh at every call: off, the box stays open.
    option.value = false;
    expect(await store.getNetworkOverride(number)).toEqual(globe);
    expect(LocalStore.of(engine).isBoxOpen(NETWORK_OVERRIDE_BOX)).toBe(true);
  });

  it('keys by the number text exactly, the last write winning', async () => {
    const { store } = storeWith({ value: true });
    const national = `0917${crypto.randomUUID()}`;
    await store.updateNetworkOverride(globe, national);
    await store.updateNetworkOverride(placeholder, national);
    expect(await store.getNetworkOverride(national)).toEqual(placeholder);
    // Drops the leading 0 and puts 63 in front, so 0917… becomes 63917…: the same subscriber in
    // another notation finds nothing.
    expect(await store.getNetworkOverride(`63${national.slice(1)}`)).toBeUndefined();
  });

  it('passes a write it cannot make to the caller, and keeps serving the next call', async () => {
    const { store } = storeWith({ value: true });
    const number = crypto.randomUUID();
    // The cast gets a missing name past the compiler, so that the failure comes from the write at
    // run time.
    const broken = { ...globe, name: undefined } as unknown as NetworkModelDto;
    await expect(store.updateNetworkOverride(broken, number)).rejects.toThrow(/name/);
    await store.updateNetworkOverride(globe, number);
    expect(await store.getNetworkOverride(number)).toEqual(globe);
  });
});
