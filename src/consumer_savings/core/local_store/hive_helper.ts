import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { LocalStore } from '../../../platform/storage/local_store';
import type { RecordAdapter } from '../../../platform/storage/record_adapter';
import { IntroMessageDtoAdapter } from './intro_message_dto';
import {
  SessionConfigItemDtoAdapter,
  SessionConfigItemValueDtoAdapter,
} from './session_config_item_dto';
import { TieredSavingsIntroStatusAdapter } from './tiered_savings_intro_status';

/** The savings record adapters of the engine, by type id. */
const ADAPTERS = scopeKey<Map<number, RecordAdapter<unknown>>>('savingsStoreAdapters');

/** The adapters the savings module registers, in the order of their type ids. */
const SAVINGS_ADAPTERS: ReadonlyArray<RecordAdapter<unknown>> = [
  IntroMessageDtoAdapter,
  SessionConfigItemDtoAdapter,
  SessionConfigItemValueDtoAdapter,
  TieredSavingsIntroStatusAdapter,
];

function registerAdapter(engine: Engine, adapter: RecordAdapter<unknown>): void {
  const adapters = engine.scoped(ADAPTERS, () => new Map());
  const taken = adapters.get(adapter.typeId);
  if (taken) {
    throw new Error(`Type id ${adapter.typeId} of ${adapter.name} is taken by ${taken.name}.`);
  }
  adapters.set(adapter.typeId, adapter);
}

/** The savings module's use of the local store. */
export const HiveHelper = {
  /** Makes the engine's local store and registers the savings adapters, type ids 0 to 3. */
  async setupHive(engine: Engine): Promise<void> {
    LocalStore.of(engine);
    for (const adapter of SAVINGS_ADAPTERS) registerAdapter(engine, adapter);
  },

  /** The adapters registered in the engine, in registration order. */
  registeredAdapters(engine: Engine): ReadonlyArray<RecordAdapter<unknown>> {
    return [...engine.scoped(ADAPTERS, () => new Map()).values()];
  },

  /** Closes every open box of the engine's store; never fails. */
  async resetBox(engine: Engine): Promise<void> {
    try {
      LocalStore.of(engine).closeAll();
    } catch {
      // A store that cannot be reached has no open box to close.
    }
  },
} as const;
