import type { Engine } from '../../../platform/engine/engine';
import type { ILoadAppConfigRepository } from '../app_config/load_app_config_repository';
import { HiveHelper } from './hive_helper';
import { runInLoadStoreQueue } from './load_store_queue';

/**
 * Runs one store operation in the engine's store queue; with the reset
 * option on (read at each call) the store is closed before and after it.
 * Store errors reach the caller.
 */
export function withLoadStore<T>(
  engine: Engine,
  config: ILoadAppConfigRepository,
  operation: () => Promise<T>,
): Promise<T> {
  const resetIfEnabled = async () => {
    if (config.appConfig.additionalConfig.hiveResetOpEnabled) await HiveHelper.resetBox(engine);
  };
  return runInLoadStoreQueue(engine, async () => {
    await resetIfEnabled();
    try {
      return await operation();
    } finally {
      await resetIfEnabled();
    }
  });
}
