import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

interface Slot {
  current: ServiceLocator | null;
}

const SLOT = scopeKey<Slot>('loadServiceLocator');

function slotOf(engine: Engine): Slot {
  return engine.scoped(SLOT, () => ({ current: null }));
}

/** The load module's container in this engine; reading it before the start set it is a programming error. */
export function serviceLocator(engine: Engine): ServiceLocator {
  const locator = slotOf(engine).current;
  if (!locator) throw new Error('The load service locator is read before the start set it.');
  return locator;
}

export function setServiceLocator(engine: Engine, locator: ServiceLocator): void {
  slotOf(engine).current = locator;
}
