import type { Engine } from '../../../platform/engine/engine';
import { LocalStore } from '../../../platform/storage/local_store';

/** The card-pull module's use of the local store. */
export const HiveHelper = {
  /** Makes the engine's local store; once per engine. */
  async setupHive(engine: Engine): Promise<void> {
    LocalStore.of(engine);
  },
} as const;
