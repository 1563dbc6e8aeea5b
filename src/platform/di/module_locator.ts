import type { Engine } from '../engine/engine';
import { scopeKey } from '../engine/scope_key';
import { ServiceLocator } from './service_locator';

/** The engine's default container, the one that stands for a process-wide container. */
export const DEFAULT_LOCATOR = 'default';

const LOCATORS = scopeKey<Map<string, ServiceLocator>>('serviceLocators');

/**
 * The engine's service locator named `name`, made on first use. Each engine
 * has its own, so two engines of one module never share registrations or singletons.
 */
export function moduleLocator(engine: Engine, name: string = DEFAULT_LOCATOR): ServiceLocator {
  const locators = engine.scoped(LOCATORS, () => new Map<string, ServiceLocator>());
  const existing = locators.get(name);
  if (existing) return existing;
  const locator = new ServiceLocator(name);
  locators.set(name, locator);
  return locator;
}
