/**
 * Registration for one environment: a module's registration function calls
 * these methods in its own order, each naming the environments a
 * registration belongs to (none: every environment). Registrations of other
 * environments are skipped without effect, but two registrations of one
 * token and instance name sharing an environment throw either way.
 */
import type { AsyncSingletonOptions, Create, ServiceLocator } from './service_locator';
import { ServiceLocatorError } from './service_locator_error';
import type { Token } from './token';

export const ENVIRONMENTS = ['prod', 'integration', 'test', 'dev'] as const;

export type Environment = (typeof ENVIRONMENTS)[number];

/** An environment that only development builds fill. */
export type DevelopmentEnvironment = Exclude<Environment, 'prod'>;

declare const developmentOnlyBrand: unique symbol;

/**
 * Environments without "prod": made only by `developmentOnly`, in a development-only module, so
 * a production build that keeps such a registration carries that module and is refused.
 */
export type DevelopmentEnvironments = readonly DevelopmentEnvironment[] & {
  readonly [developmentOnlyBrand]: true;
};

type Other = DevelopmentEnvironment;

/** A registration's environments: all (empty), "prod" among others, or development ones only. */
export type RegisteredFor =
  | readonly []
  | readonly ['prod', ...Other[]]
  | readonly [Other, 'prod', ...Other[]]
  | readonly [Other, Other, 'prod', ...Other[]]
  | readonly [Other, Other, Other, 'prod']
  | DevelopmentEnvironments;

export interface RegistrationOptions {
  /** The environments the registration belongs to; empty or absent means all. */
  readonly registerFor?: RegisteredFor;
  readonly instanceName?: string;
}

const EVERY_ENVIRONMENT = '*';

export class EnvironmentRegistrar {
  private readonly declared = new Map<Token<unknown, never>, Map<string, Set<string>>>();
  private made = 0;

  constructor(
    readonly locator: ServiceLocator,
    /** The active environment; a name no registration carries keeps only the ones for all. */
    readonly environment: Environment | (string & {}),
  ) {}

  /** How many registrations this run made in the active environment. */
  get registrationCount(): number {
    return this.made;
  }

  factory<T, P>(
    token: Token<T, P>,
    create: (locator: ServiceLocator, param: P) => T,
    options: RegistrationOptions = {},
  ): void {
    if (this.qualifies(token, options)) {
      this.locator.registerFactory(token, create, options.instanceName);
    }
  }

  /** An eagerly built singleton; `create` runs only when the registration qualifies. */
  singleton<T>(token: Token<T>, create: Create<T>, options: RegistrationOptions = {}): void {
    if (this.qualifies(token, options)) {
      this.locator.registerSingleton(token, create(this.locator), options.instanceName);
    }
  }

  lazySingleton<T>(token: Token<T>, create: Create<T>, options: RegistrationOptions = {}): void {
    if (this.qualifies(token, options)) {
      this.locator.registerLazySingleton(token, create, options.instanceName);
    }
  }

  singletonAsync<T>(
    token: Token<T>,
    create: (locator: ServiceLocator) => Promise<T>,
    options: RegistrationOptions & AsyncSingletonOptions = {},
  ): void {
    if (this.qualifies(token, options)) this.locator.registerSingletonAsync(token, create, options);
  }

  private qualifies(token: Token<unknown, never>, options: RegistrationOptions): boolean {
    const environments: readonly string[] = options.registerFor?.length
      ? options.registerFor
      : [EVERY_ENVIRONMENT];
    const instanceName = options.instanceName ?? '';
    const named = this.declared.get(token) ?? new Map<string, Set<string>>();
    const taken = named.get(instanceName) ?? new Set<string>();
    for (const environment of environments) {
      const clash =
        taken.has(environment) ||
        taken.has(EVERY_ENVIRONMENT) ||
        (environment === EVERY_ENVIRONMENT && taken.size > 0);
      if (clash) {
        const name = instanceName ? `${token.name} (instance name "${instanceName}")` : token.name;
        const where =
          environment === EVERY_ENVIRONMENT ? 'every environment' : `environment "${environment}"`;
        throw new ServiceLocatorError(`${name} is registered twice for ${where}.`);
      }
      taken.add(environment);
    }
    named.set(instanceName, taken);
    this.declared.set(token, named);
    const qualifies =
      environments.includes(EVERY_ENVIRONMENT) ||
      environments.some((environment) => environment === this.environment);
    if (qualifies) this.made += 1;
    return qualifies;
  }
}
