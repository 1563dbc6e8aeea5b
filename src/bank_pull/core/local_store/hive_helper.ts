import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import type { Box } from '../../../platform/storage/box';
import { LocalStore } from '../../../platform/storage/local_store';
import type { RecordAdapter } from '../../../platform/storage/record_adapter';
import { RecordAdapterRegistry } from '../../../platform/storage/record_adapter_registry';
import { StoreReadError } from '../../../platform/storage/store_read_error';
import { BANK_PULL_SETTINGS_BOX } from '../bank_pull_constants';
import { SETTINGS_DTO_ADAPTERS, SettingsDtoModelAdapter } from './settings_dto_model';

const ADAPTERS = new RecordAdapterRegistry('bankPullStoreAdapters');
const INITIALISED = scopeKey<{ value: boolean }>('bankPullStoreInitialised');
/** The boxes the helper opened, by name, with the record type each was opened with. */
const OPEN_BOXES = scopeKey<Map<string, RecordAdapter<unknown>>>('bankPullOpenBoxes');

/** Where the helper writes its lines; the engine's development log by default. */
export type HiveLog = (line: string) => void;

function initialised(engine: Engine): { value: boolean } {
  return engine.scoped(INITIALISED, () => ({ value: false }));
}

function openBoxes(engine: Engine): Map<string, RecordAdapter<unknown>> {
  return engine.scoped(OPEN_BOXES, () => new Map());
}

/** Opens the box and reads every stored entry as `type`, as the store's own open does. */
async function openAndRead<T>(engine: Engine, name: string, type: RecordAdapter<T>): Promise<Box> {
  const box = await LocalStore.of(engine).openBox(name);
  for (const key of await box.keys()) await box.get(key, type);
  openBoxes(engine).set(name, type as RecordAdapter<unknown>);
  return box;
}

async function isSchemaCompatible<T>(
  engine: Engine,
  name: string,
  type: RecordAdapter<T>,
  log: HiveLog,
): Promise<boolean> {
  const store = LocalStore.of(engine);
  if (!store.isBoxOpen(name)) return true;
  try {
    const box = await store.openBox(name);
    const [first] = await box.keys();
    if (first === undefined) return true;
    return (await box.get(first, type)) !== undefined;
  } catch (error) {
    log(`Schema compatibility check failed for ${name}: ${String(error)}`);
    return false;
  }
}

async function handleMismatchSchema<T>(
  engine: Engine,
  name: string,
  type: RecordAdapter<T>,
  log: HiveLog,
): Promise<Box> {
  const store = LocalStore.of(engine);
  try {
    if (store.isBoxOpen(name)) {
      log(`Closing box ${name}`);
      (await store.openBox(name)).close();
    }
    log(`Deleting old box for ${name}`);
    try {
      await store.deleteBoxFromDisk(name);
    } catch (error) {
      log(`Box files may not exist, continuing to reopen new box... \n${String(error)}`);
    }
    log(`Reopen new schema for ${name}`);
    const box = await store.openBox(name);
    openBoxes(engine).set(name, type as RecordAdapter<unknown>);
    log(`Return new box for ${name}`);
    return box;
  } catch (error) {
    log(`Failed to reset box ${name}: ${String(error)}`);
    throw error;
  }
}

async function closeBox(engine: Engine, name: string, log: HiveLog): Promise<void> {
  try {
    const store = LocalStore.of(engine);
    if (!store.isBoxOpen(name)) throw new Error(`Box not found. Did you forget to open ${name}?`);
    const box = await store.openBox(name);
    await box.clear();
    box.close();
    openBoxes(engine).delete(name);
  } catch (error) {
    log(`Failed to close box ${name}: ${String(error)}`);
  }
}

async function closeAllBoxes(engine: Engine, log: HiveLog): Promise<void> {
  for (const [name, type] of [...openBoxes(engine)]) {
    if (type === SettingsDtoModelAdapter) await closeBox(engine, name, log);
  }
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

  /** Whether `setupHive` has run since the store was last cleared. */
  isInitialised(engine: Engine): boolean {
    return initialised(engine).value;
  },

  /**
   * The settings box, open and holding only entries that read as `type`: a
   * stored entry of another schema empties it, one that cannot be read at
   * all deletes and reopens it.
   */
  async openBox<T>(
    engine: Engine,
    type: RecordAdapter<T>,
    log: HiveLog = engine.log,
  ): Promise<Box> {
    const name = BANK_PULL_SETTINGS_BOX;
    const store = LocalStore.of(engine);
    try {
      if (store.isBoxOpen(name)) {
        const box = await store.openBox(name);
        if (await isSchemaCompatible(engine, name, type, log)) {
          log(`Open box success, returning existing compatible box for ${name}`);
          return box;
        }
        log(`Schema incompatible for ${name}, clearing box...`);
        await box.clear();
        return box;
      }
      const box = await openAndRead(engine, name, type);
      if (!(await isSchemaCompatible(engine, name, type, log))) {
        log(`Schema incompatible for ${name}, clearing box...`);
        await box.clear();
      }
      log(`Open box success, returning new box for ${name}`);
      return box;
    } catch (error) {
      if (error instanceof StoreReadError) {
        log(`Schema mismatch detected (TypeError): ${String(error)}`);
        return handleMismatchSchema(engine, name, type, log);
      }
      log(`Failed to open box safely ${name}: ${String(error)}`);
      log(`Attempting to recover from schema mismatch for ${name}`);
      try {
        const box = await handleMismatchSchema(engine, name, type, log);
        log(`Successfully recovered from schema mismatch for ${name}`);
        return box;
      } catch (failure) {
        log(`Failed to recover from schema mismatch for ${name}: ${String(failure)}`);
        throw failure;
      }
    }
  },

  /** Empties and closes the settings boxes, clears the initialised flag; never fails. */
  async clearAllData(engine: Engine, log: HiveLog = engine.log): Promise<void> {
    try {
      await closeAllBoxes(engine, log);
      initialised(engine).value = false;
      openBoxes(engine).clear();
    } catch (error) {
      log(`Failed to clear Hive data: ${String(error)}`);
    }
  },
} as const;
