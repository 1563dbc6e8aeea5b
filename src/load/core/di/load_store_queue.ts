import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

interface Tail {
  current: Promise<unknown>;
}

const TAIL = scopeKey<Tail>('loadStoreQueue');

/**
 * Runs the load stores' operations one at a time, so that one operation's
 * closing of the store never cuts another's open box. A failed operation
 * fails only its own caller.
 */
export function runInLoadStoreQueue<T>(engine: Engine, operation: () => Promise<T>): Promise<T> {
  const tail = engine.scoped(TAIL, () => ({ current: Promise.resolve() }));
  const run = tail.current.then(operation);
  tail.current = run.catch(() => {});
  return run;
}
