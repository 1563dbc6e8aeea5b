import type { Engine } from '../platform/engine/engine';
import { engineAddress } from './engine_address';
import type { EntryPointTable } from './entry_points';

/**
 * The engine page's first step: starts loading the module of the entry point
 * its address names, then loads the bootstrap (React, the channel, the
 * engine) beside it and boots, so the module's chunks are not held until
 * the bootstrap's have arrived. The bootstrap runs the module it started;
 * a failed load shows when the entry runs.
 */
export async function startEngine(win: Window, table: EntryPointTable): Promise<Engine> {
  const { entryPoint, defaultRouteName } = engineAddress(win);
  const loader = Object.hasOwn(table, entryPoint) ? table[entryPoint] : null;
  let started = table;
  if (loader) {
    const loading = loader(defaultRouteName);
    loading.catch(() => {});
    started = { ...table, [entryPoint]: () => loading };
  }
  const { bootEngine } = await import('./boot_engine');
  return bootEngine(win, started);
}
