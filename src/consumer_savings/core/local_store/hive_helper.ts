import type { Engine } from '../../../platform/engine/engine';
import type { RecordAdapter } from '../../../platform/storage/record_adapter';
import {
  closeAllBoxes,
  RecordAdapterRegistry,
} from '../../../platform/storage/record_adapter_registry';
import { IntroMessageDtoAdapter } from './intro_message_dto';
import {
  SessionConfigItemDtoAdapter,
  SessionConfigItemValueDtoAdapter,
} from './session_config_item_dto';
import { TieredSavingsIntroStatusAdapter } from './tiered_savings_intro_status';

/** The savings record adapters of the engine, by type id. */
const ADAPTERS = new RecordAdapterRegistry('savingsStoreAdapters');

/** The adapters the savings module registers, in the order of their type ids. */
const SAVINGS_ADAPTERS: ReadonlyArray<RecordAdapter<unknown>> = [
  IntroMessageDtoAdapter,
  SessionConfigItemDtoAdapter,
  SessionConfigItemValueDtoAdapter,
  TieredSavingsIntroStatusAdapter,
];

/** The savings module's use of the local store. */
export const HiveHelper = {
  /** Makes the engine's local store and registers the savings adapters, type ids 0 to 3. */
  async setupHive(engine: Engine): Promise<void> {
    ADAPTERS.register(engine, SAVINGS_ADAPTERS);
  },

  /** The adapters registered in the engine, in registration order. */
  registeredAdapters(engine: Engine): ReadonlyArray<RecordAdapter<unknown>> {
    return ADAPTERS.registered(engine);
  },

  /** Closes every open box of the engine's store; never fails. */
  resetBox: closeAllBoxes,
} as const;
