import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

interface Flag {
  value: boolean;
}

const FLAG = scopeKey<Flag>('savingsOpenedFromNative');

/** Set when a host deep link opened the flow; the transfer amount steps read and clear it. */
export const OpenedFromNative = {
  set: (engine: Engine): void => {
    engine.scoped(FLAG, () => ({ value: false })).value = true;
  },
  /** Whether it was set; clears it. */
  take: (engine: Engine): boolean => {
    const flag = engine.scoped(FLAG, () => ({ value: false }));
    const value = flag.value;
    flag.value = false;
    return value;
  },
} as const;
