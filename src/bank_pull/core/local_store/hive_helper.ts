import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { LocalStore } from '../../../platform/storage/local_store';
import type { RecordAdapter } from '../../../platform/storage/record_adapter';
import { RecordAdapterRegistry } from '../../../platform/storage/record_adapter_registry';
import { SETTINGS_DTO_ADAPTERS } from './settings_dto_model';

const ADAPTERS = new RecordAdapterRegistry('bankPullStoreAdapters');
const INITIALISED = scopeKey<{ value: boolean }>('bankPullStoreInitialised');

/** Where the helper writes its lines; the engine's development log by default. */
export type HiveLog = (line: string) => void;

function initialised(engine: Engine): { value: boolean } {
  return engine.scoped(INITIALISED, () => ({ value: false }));
}

/** The bank-pull module's use of the local store. */
export const HiveHelper = {
  /**
   * Opens the engine's store once and registers each of the six adapters
   * whose type id is free; a store that fails to open is logged and passed
   * over, a failing registration is logged and fails the start.
   */
  async setupHive(engine: Engine, log: HiveLog = engine.log): Promise<void> {
    const flag = initialised(engine);
    if (flag.value) return;
    try {
      LocalStore.of(engine);
    } catch (error) {
      log(`Hive already initialized: ${String(error)}`);
    }
    try {
      const taken = new Set(ADAPTERS.registered(engine).map((adapter) => adapter.typeId));
      ADAPTERS.register(
        engine,
        SETTINGS_DTO_ADAPTERS.filter((adapter) => !taken.has(adapter.typeId)),
      );
      flag.value = true;
    } catch (error) {
      log(`Hive initialization failed: ${String(error)}`);
      throw error;
    }
  },

  /** The adapters registered in the engine, in registration order. */
  registeredAdapters(engine: Engine): ReadonlyArray<RecordAdapter<unknown>> {
    return ADAPTERS.registered(engine);
  },
} as const;
