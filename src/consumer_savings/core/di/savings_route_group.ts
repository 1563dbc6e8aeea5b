import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { Engine } from '../../../platform/engine/engine';
import { type ScopeKey, scopeKey } from '../../../platform/engine/scope_key';
import type { SavingsRegistration } from './savings_registration';

/** The registrar the start filled the savings locator with; route groups register through it. */
export const SAVINGS_REGISTRAR = scopeKey<EnvironmentRegistrar>('SavingsRegistrar');

/**
 * The registrations of a group of routes whose code loads with them. The
 * group's first page installs them, once per engine, through the start's
 * registrar: the same environment and the same check against a token
 * registered twice.
 */
export interface SavingsRouteGroup {
  readonly name: string;
  install(engine: Engine): void;
}

export interface SavingsRouteGroupOptions {
  /** Groups installed first, for rows that several groups share. */
  readonly requires?: readonly SavingsRouteGroup[];
}

export function savingsRouteGroup(
  name: string,
  tables: ReadonlyArray<readonly SavingsRegistration[]>,
  options: SavingsRouteGroupOptions = {},
): SavingsRouteGroup {
  const installed: ScopeKey<true> = scopeKey(`SavingsRouteGroup ${name}`);
  return {
    name,
    install: (engine) =>
      void engine.scoped(installed, () => {
        const registrar = engine.scoped(SAVINGS_REGISTRAR, () => {
          throw new Error(`The savings route group ${name} was installed before the start`);
        });
        for (const required of options.requires ?? []) required.install(engine);
        for (const table of tables) {
          for (const registration of table) registration.register(registrar, engine);
        }
        return true;
      }),
  };
}
