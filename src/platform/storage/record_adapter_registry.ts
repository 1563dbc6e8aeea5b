import type { Engine } from '../engine/engine';
import type { ScopeKey } from '../engine/scope_key';
import { scopeKey } from '../engine/scope_key';
import { LocalStore } from './local_store';
import type { RecordAdapter } from './record_adapter';

/**
 * One module's record adapters in an engine, by type id, with the store
 * made alongside; registering a type id twice fails.
 */
export class RecordAdapterRegistry {
  private readonly key: ScopeKey<Map<number, RecordAdapter<unknown>>>;

  constructor(name: string) {
    this.key = scopeKey(name);
  }

  /** Makes the engine's local store and registers `adapters` in their order. */
  register(engine: Engine, adapters: ReadonlyArray<RecordAdapter<unknown>>): void {
    LocalStore.of(engine);
    const registered = engine.scoped(this.key, () => new Map());
    for (const adapter of adapters) {
      const taken = registered.get(adapter.typeId);
      if (taken) {
        throw new Error(`Type id ${adapter.typeId} of ${adapter.name} is taken by ${taken.name}.`);
      }
      registered.set(adapter.typeId, adapter);
    }
  }

  /** The adapters registered in the engine, in registration order. */
  registered(engine: Engine): ReadonlyArray<RecordAdapter<unknown>> {
    return [...engine.scoped(this.key, () => new Map()).values()];
  }
}

/** Closes every open box of the engine's store; never fails. */
export async function closeAllBoxes(engine: Engine): Promise<void> {
  try {
    LocalStore.of(engine).closeAll();
  } catch {
    // A store that cannot be reached has no open box to close.
  }
}
