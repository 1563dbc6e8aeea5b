import { connectToHost } from '../platform/channel/host_handshake';
import type { Engine } from '../platform/engine/engine';
import { engineAddress } from './engine_address';
import { engineLog } from './engine_log';
import type { EntryPointTable } from './entry_points';

/**
 * The engine page's first step: starts loading the module of the entry point
 * its address names and says hello to the host, then loads the bootstrap
 * (React, the channel, the engine) beside it and boots, so neither the
 * module's chunks nor the handshake wait for the bootstrap's. The bootstrap
 * runs the module it started on the port the host hands over; a failed load
 * shows when the entry runs.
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
  const connecting = connectToHost(win, engineLog(entryPoint));
  const { bootEngine } = await import('./boot_engine');
  return bootEngine(win, started, connecting);
}
