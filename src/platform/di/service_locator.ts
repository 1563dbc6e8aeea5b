import { assertNever } from '../json/union_when';
/**
 * The service locator of one module inside one engine. Each registration
 * stores how to build a type under its token (and an optional instance
 * name); nothing is built while registering except eager singletons.
 *
 * Kinds: factory (a new object per request, optionally built from the
 * caller's parameter), singleton (given at registration), lazy singleton
 * (built on first request, then kept), asynchronous singleton (built at
 * registration, after the singletons it depends on are ready; `isReady` and
 * `getAsync` wait for it). A failed build reaches the requester and is not
 * kept. Registering a token and instance name twice throws; so does asking
 * for one that is not registered, naming both.
 */
import { ServiceLocatorError } from './service_locator_error';
import type { Token } from './token';

export type Create<T> = (locator: ServiceLocator) => T;

interface AsyncSingleton {
  readonly kind: 'asyncSingleton';
  readonly ready: Promise<unknown>;
  state: { readonly done: false } | { readonly done: true; readonly value: unknown };
}

type Registration =
  | {
      readonly kind: 'factory';
      readonly create: (locator: ServiceLocator, param: unknown) => unknown;
    }
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'lazySingleton'; readonly create: Create<unknown>; built?: { value: unknown } }
  | AsyncSingleton;

type AnyToken = Token<unknown, never>;

export interface AsyncSingletonOptions {
  readonly instanceName?: string;
  /** Asynchronous singletons that must be ready before this one is built. */
  readonly dependsOn?: ReadonlyArray<Token<unknown>>;
}

function label(token: AnyToken, instanceName: string): string {
  return instanceName ? `${token.name} (instance name "${instanceName}")` : token.name;
}

export class ServiceLocator {
  private readonly registrations = new Map<AnyToken, Map<string, Registration>>();
  private readonly building: Array<{ readonly registration: Registration; readonly name: string }> =
    [];

  constructor(readonly name: string) {}

  registerFactory<T, P>(
    token: Token<T, P>,
    create: (locator: ServiceLocator, param: P) => T,
    instanceName = '',
  ): void {
    this.add(token, instanceName, {
      kind: 'factory',
      create: create as (locator: ServiceLocator, param: unknown) => unknown,
    });
  }

  registerSingleton<T>(token: Token<T>, instance: T, instanceName = ''): void {
    this.add(token, instanceName, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(token: Token<T>, create: Create<T>, instanceName = ''): void {
    this.add(token, instanceName, { kind: 'lazySingleton', create });
  }

  registerSingletonAsync<T>(
    token: Token<T>,
    create: (locator: ServiceLocator) => Promise<T>,
    options: AsyncSingletonOptions = {},
  ): void {
    const instanceName = options.instanceName ?? '';
    this.assertFree(token, instanceName);
    const dependencies = (options.dependsOn ?? []).map((dependency) => this.isReady(dependency));
    const registration: AsyncSingleton = {
      kind: 'asyncSingleton',
      ready: Promise.all(dependencies)
        .then(() => create(this))
        .then((value) => {
          registration.state = { done: true, value };
          return value;
        }),
      state: { done: false },
    };
    // Failures reach whoever waits for readiness; none is reported as unhandled here.
    registration.ready.catch(() => {});
    this.add(token, instanceName, registration);
  }

  /** The registered object: a new one for factories, the kept one for singletons. */
  get<T>(token: Token<T>, instanceName = ''): T {
    return this.resolve(token, instanceName, undefined);
  }

  /** A new object from a factory that takes a parameter. */
  getWithParam<T, P>(token: Token<T, P>, param: P, instanceName = ''): T {
    return this.resolve(token, instanceName, param);
  }

  /** Waits for an asynchronous singleton, then answers it like `get`. */
  async getAsync<T>(token: Token<T>, instanceName = ''): Promise<T> {
    await this.isReady(token, instanceName);
    return this.get(token, instanceName);
  }

  /** Settles when the registration can be built: at once unless it is an asynchronous singleton. */
  isReady(token: Token<unknown, never>, instanceName = ''): Promise<void> {
    try {
      const registration = this.lookup(token, instanceName);
      if (registration.kind !== 'asyncSingleton') return Promise.resolve();
      return registration.ready.then(() => undefined);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Settles when every asynchronous singleton is ready; rejects with the first failure. */
  async allReady(): Promise<void> {
    const pending: Array<Promise<unknown>> = [];
    for (const named of this.registrations.values()) {
      for (const registration of named.values()) {
        if (registration.kind === 'asyncSingleton') pending.push(registration.ready);
      }
    }
    await Promise.all(pending);
  }

  isRegistered(token: Token<unknown, never>, instanceName = ''): boolean {
    return this.registrations.get(token)?.has(instanceName) ?? false;
  }

  unregister(token: Token<unknown, never>, instanceName = ''): void {
    this.lookup(token, instanceName);
    const named = this.registrations.get(token);
    named?.delete(instanceName);
    if (named?.size === 0) this.registrations.delete(token);
  }

  /** Forgets a lazy singleton's built object: the next read builds a new one. */
  resetLazySingleton(token: Token<unknown, never>, instanceName = ''): void {
    const registration = this.lookup(token, instanceName);
    if (registration.kind === 'lazySingleton') delete registration.built;
  }

  /** Removes every registration and kept object. */
  reset(): void {
    this.registrations.clear();
  }

  private add(token: AnyToken, instanceName: string, registration: Registration): void {
    this.assertFree(token, instanceName);
    const named = this.registrations.get(token) ?? new Map<string, Registration>();
    named.set(instanceName, registration);
    this.registrations.set(token, named);
  }

  private assertFree(token: AnyToken, instanceName: string): void {
    if (this.isRegistered(token, instanceName)) {
      throw new ServiceLocatorError(
        `${label(token, instanceName)} is already registered in the ${this.name} locator.`,
      );
    }
  }

  private lookup(token: AnyToken, instanceName: string): Registration {
    const registration = this.registrations.get(token)?.get(instanceName);
    if (!registration) {
      throw new ServiceLocatorError(
        `${label(token, instanceName)} is not registered in the ${this.name} locator.`,
      );
    }
    return registration;
  }

  private resolve<T>(token: Token<T, never>, instanceName: string, param: unknown): T {
    const registration = this.lookup(token, instanceName);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'asyncSingleton':
        if (!registration.state.done) {
          throw new ServiceLocatorError(
            `${label(token, instanceName)} is not ready yet: wait with isReady or getAsync.`,
          );
        }
        return registration.state.value as T;
      case 'lazySingleton':
        if (!registration.built) {
          const value = this.build(registration, label(token, instanceName), () =>
            registration.create(this),
          );
          registration.built = { value };
        }
        return registration.built.value as T;
      case 'factory':
        return this.build(registration, label(token, instanceName), () =>
          registration.create(this, param),
        ) as T;
      default:
        return assertNever(registration);
    }
  }

  private build(registration: Registration, name: string, create: () => unknown): unknown {
    const start = this.building.findIndex((step) => step.registration === registration);
    if (start >= 0) {
      const cycle = [...this.building.slice(start).map((step) => step.name), name].join(' -> ');
      throw new ServiceLocatorError(`Circular dependency in the ${this.name} locator: ${cycle}.`);
    }
    this.building.push({ registration, name });
    try {
      return create();
    } finally {
      this.building.pop();
    }
  }
}
