import type {
  EnvironmentRegistrar,
  RegisteredFor,
} from '../../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';

/** Registrations of every environment. */
export const EVERY_ENVIRONMENT: RegisteredFor = [];
export const PROD: RegisteredFor = ['prod'];
export const PROD_AND_INTEGRATION: RegisteredFor = ['prod', 'integration'];

/**
 * One row of a savings registration table: a token, its kind, the
 * environments it belongs to (none: every one) and how its object is built.
 * Nothing is built when a row is registered.
 */
export interface SavingsRegistration {
  readonly token: Token<unknown, never>;
  readonly kind: 'factory' | 'lazySingleton';
  readonly environments: RegisteredFor;
  register(registrar: EnvironmentRegistrar, engine: Engine): void;
}

/** A row whose object is built on the first request and kept until the engine ends. */
export function lazySingleton<T>(
  token: Token<T>,
  environments: RegisteredFor,
  create: (locator: ServiceLocator, engine: Engine) => T,
): SavingsRegistration {
  return {
    token,
    kind: 'lazySingleton',
    environments,
    register: (registrar, engine) =>
      registrar.lazySingleton(token, (locator) => create(locator, engine), {
        registerFor: environments,
      }),
  };
}

/** A row whose object is built anew on every request, from the caller's parameter where it takes one. */
export function factory<T, P = void>(
  token: Token<T, P>,
  environments: RegisteredFor,
  create: (locator: ServiceLocator, engine: Engine, param: P) => T,
): SavingsRegistration {
  return {
    token,
    kind: 'factory',
    environments,
    register: (registrar, engine) =>
      registrar.factory(token, (locator, param: P) => create(locator, engine, param), {
        registerFor: environments,
      }),
  };
}
