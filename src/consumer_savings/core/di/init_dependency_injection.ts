/*
 * Ties an engine to the savings service locator and fills that locator for one environment. Later
 * lookups for the same engine go through `savingsLocator`, so filling comes first.
 */
import { type Environment, EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { SAVINGS_LOCATOR } from '../../savings_constants';
import { registerSavingsDependencies } from './register_savings_dependencies';
import { SAVINGS_REGISTRAR } from './savings_route_group';

/** The savings module's service locator in `engine`. */
export function savingsLocator(engine: Engine): ServiceLocator {
  return moduleLocator(engine, SAVINGS_LOCATOR);
}

/** Fills the engine's savings locator for `environment`. */
export function initDependencyInjection(engine: Engine, environment: Environment): void {
  // The registrar is obtained from the engine's scope under `SAVINGS_REGISTRAR`; the callback
  // supplies one that writes to this engine's savings locator.
  const registrar = engine.scoped(
    SAVINGS_REGISTRAR,
    () => new EnvironmentRegistrar(savingsLocator(engine), environment),
  );
  registerSavingsDependencies(registrar, engine);
}
