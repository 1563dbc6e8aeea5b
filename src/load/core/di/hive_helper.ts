import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { LocalStore } from '../../../platform/storage/local_store';
import type { RecordAdapter } from '../../../platform/storage/record_adapter';
import { LOAD_STORE_ADAPTERS } from './load_store_adapters';

const REGISTERED = scopeKey<Array<RecordAdapter<unknown>>>('loadStoreAdapters');

/** The load module's use of the local store. */
export const HiveHelper = {
  /** Opens the engine's local store and registers the module's eight adapters. */
  async setupHive(engine: Engine): Promise<void> {
    LocalStore.of(engine);
    const registered = engine.scoped(REGISTERED, () => []);
    if (registered.length === 0) registered.push(...LOAD_STORE_ADAPTERS);
  },

  registeredAdapters(engine: Engine): ReadonlyArray<RecordAdapter<unknown>> {
    return engine.scoped(REGISTERED, () => []);
  },

  /** Closes every open box; never fails. */
  async resetBox(engine: Engine): Promise<void> {
    try {
      LocalStore.of(engine).closeAll();
    } catch {
      // Nothing open can be left behind by a store that cannot be reached.
    }
  },
} as const;
