/*
 * Exercises `ServiceLocator` through its public methods: when each kind of registration is built
 * and kept, how tokens and instance names separate registrations, which faults throw, and how
 * asynchronous singletons wait for one another. Each test makes its own locator, so no
 * registration carries over to the next. Builders often push to an array or bump a counter, and
 * the expected contents prove when and how often they ran. The asynchronous tests hold a build
 * open or let it fail, then compare the waiting calls with the synchronous `get`.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './service_locator';
import { ServiceLocatorError } from './service_locator_error';
import { token } from './token';

interface Repository {
  readonly id: number;
}
interface OtpArguments {
  readonly phone: string;
}

/**
 * Lets a test settle a promise from outside. The executor runs synchronously inside `new Promise`,
 * so both no-op functions are replaced by the real ones before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('ServiceLocator kinds', () => {
  it('builds factories per request, lazy singletons once on first request, keeps singletons', () => {
    const locator = new ServiceLocator('savings');
    const built: string[] = [];
    let next = 0;
    const factoryToken = token<Repository>('Factory');
    const lazyToken = token<Repository>('Lazy');
    const singletonToken = token<Repository>('Singleton');
    locator.registerFactory(factoryToken, () => {
      built.push('factory');
      next += 1;
      return { id: next };
    });
    locator.registerLazySingleton(lazyToken, () => {
      built.push('lazy');
      next += 1;
      return { id: next };
    });
    const given = { id: 0 };
    locator.registerSingleton(singletonToken, given);
    expect(built).toEqual([]);

    expect(locator.get(factoryToken)).not.toBe(locator.get(factoryToken));
    expect(locator.get(lazyToken)).toBe(locator.get(lazyToken));
    expect(locator.get(singletonToken)).toBe(given);
    // Two factory reads build twice and two lazy reads build once, so `next` ends at 3: ids 1 and
    // 2 go to the factory objects, 3 to the lazy one. The singleton adds no entry because it was
    // handed over already built.
    expect(built).toEqual(['factory', 'factory', 'lazy']);
  });

  it('hands a factory the caller parameter, which may be absent', () => {
    const locator = new ServiceLocator('savings');
    const cubitToken = token<{ readonly args?: OtpArguments }, OtpArguments | undefined>(
      'OtpCubit',
    );
    locator.registerFactory(cubitToken, (_, args) => ({ args }));
    expect(locator.getWithParam(cubitToken, { phone: '0917' })).toEqual({
      args: { phone: '0917' },
    });
    // `toEqual` ignores keys whose value is undefined, so this proves that no parameter arrives,
    // not that an `args` key exists.
    expect(locator.getWithParam(cubitToken, undefined)).toEqual({ args: undefined });
    // @ts-expect-error a factory with a parameter is not requested without one
    expect(() => locator.get(cubitToken)).not.toThrow();
    // @ts-expect-error the parameter has the registered type
    locator.getWithParam(cubitToken, 5);
  });

  it('builds dependencies in their listed order on the first request and nothing on the next', () => {
    const locator = new ServiceLocator('savings');
    const built: string[] = [];
    const wallets = token<string>('IWalletsRepository');
    const favourites = token<string>('IFavoritesRepository');
    const session = token<readonly string[]>('SessionManager');
    const make = (name: string) => () => {
      built.push(name);
      return name;
    };
    locator.registerLazySingleton(wallets, make('wallets'));
    locator.registerLazySingleton(favourites, make('favourites'));
    locator.registerLazySingleton(session, (l) => {
      // Each `get` runs its nested build to the end before the next one starts, so the array order
      // here is the build order, and the push below comes after both.
      const deps = [l.get(wallets), l.get(favourites)];
      built.push('session');
      return deps;
    });
    locator.get(session);
    locator.get(session);
    // Were the session built again, a second 'session' would follow as a fourth entry. The two
    // repositories would still appear once, being lazy singletons themselves.
    expect(built).toEqual(['wallets', 'favourites', 'session']);
  });

  it('passes a build failure to the requester and keeps nothing, so the next request retries', () => {
    const locator = new ServiceLocator('savings');
    const flaky = token<string>('Flaky');
    let attempts = 0;
    locator.registerLazySingleton(flaky, () => {
      attempts += 1;
      // The first attempt throws before a value is stored, so the second `get` calls the builder
      // again and `attempts` reaches 2. `build` has also taken the failed step off its stack in
      // `finally`; left there, the retry would be reported as a circular dependency.
      if (attempts === 1) throw new Error('no device info');
      return 'ok';
    });
    expect(() => locator.get(flaky)).toThrow('no device info');
    expect(locator.get(flaky)).toBe('ok');
  });
});

describe('ServiceLocator lazy singleton reset', () => {
  it('builds a new object on the next request after a reset, keeping the registration', () => {
    const locator = new ServiceLocator('test');
    const lazy = token<Repository>('Repository');
    let built = 0;
    locator.registerLazySingleton(lazy, () => ({ id: ++built }));
    const first = locator.get(lazy);
    locator.resetLazySingleton(lazy);
    // Id 2 means the builder ran once before the reset and once after it. The object in `first` is
    // untouched: a holder of the old one keeps it.
    expect(locator.get(lazy)).toEqual({ id: 2 });
    expect(locator.get(lazy)).not.toBe(first);
    // The registration is looked up before anything is cleared, so resetting an unknown token
    // throws instead of passing unnoticed.
    expect(() => locator.resetLazySingleton(token<Repository>('Other'))).toThrow(
      ServiceLocatorError,
    );
  });
});

describe('ServiceLocator tokens and instance names', () => {
  it('keeps two tokens with one name apart', () => {
    const locator = new ServiceLocator('savings');
    const older = token<string>('ITransferRepository');
    const newer = token<string>('ITransferRepository');
    locator.registerLazySingleton(older, () => 'TransferRepository');
    // If registrations were matched by the token's name, this line would throw as a duplicate.
    // Reading the older token inside the newer one's builder also shows that the two are not taken
    // for a cycle.
    locator.registerLazySingleton(newer, (l) => `TransferRepositoryImpl after ${l.get(older)}`);
    expect(locator.get(older)).toBe('TransferRepository');
    expect(locator.get(newer)).toBe('TransferRepositoryImpl after TransferRepository');
  });

  it('keeps registrations of one token under different instance names apart', () => {
    const locator = new ServiceLocator('savings');
    const client = token<string>('HttpClient');
    locator.registerSingleton(client, 'plain');
    // The second argument is the instance and the third its name; they only happen to have the
    // same text. The registration without a name keeps its own slot beside this one.
    locator.registerSingleton(client, 'cached', 'cached');
    expect([locator.get(client), locator.get(client, 'cached')]).toEqual(['plain', 'cached']);
  });

  it.each([
    {
      name: 'an unregistered token',
      act: (l: ServiceLocator) => l.get(token('IPromoRepositoryV2')),
      message: 'IPromoRepositoryV2 is not registered in the savings locator.',
    },
    {
      name: 'an unregistered instance name',
      act: (l: ServiceLocator) => l.get(token('HttpClient'), 'guarded'),
      message: 'HttpClient (instance name "guarded") is not registered in the savings locator.',
    },
    {
      name: 'a dependency that is not registered',
      act: (l: ServiceLocator) => {
        const cubit = token<string>('IInitialLoaderCubit');
        // Registering succeeds even though the dependency is missing. The fault appears when the
        // factory runs, and the message names the inner token because it is the inner lookup that
        // throws.
        l.registerFactory(cubit, (inner) => inner.get(token<string>('IConfigNotifier')));
        return l.get(cubit);
      },
      message: 'IConfigNotifier is not registered in the savings locator.',
    },
    {
      name: 'a second registration',
      act: (l: ServiceLocator) => {
        const helper = token<string>('CertificatePinHelper');
        l.registerLazySingleton(helper, () => 'a');
        // A slot is the token plus the instance name, whatever the kind, so a lazy singleton
        // blocks a factory too.
        l.registerFactory(helper, () => 'b');
      },
      message: 'CertificatePinHelper is already registered in the savings locator.',
    },
    {
      name: 'a cycle',
      act: (l: ServiceLocator) => {
        const a = token<string>('A');
        const b = token<string>('B');
        l.registerLazySingleton(a, (inner) => inner.get(b));
        l.registerFactory(b, (inner) => inner.get(a));
        // A goes on the building stack, its builder requests B, and B's builder requests A again,
        // which is found at position 0. The message joins the names from there and adds the
        // repeated one: A -> B -> A. Lazy singletons and factories share this check.
        return l.get(a);
      },
      message: 'Circular dependency in the savings locator: A -> B -> A.',
    },
  ])('fails on $name with a message naming it', ({ act, message }) => {
    const locator = new ServiceLocator('savings');
    // Passing an error object compares the full message, where a plain string would match any part
    // of it.
    expect(() => act(locator)).toThrow(new ServiceLocatorError(message));
  });

  it('answers isRegistered, unregisters and resets', () => {
    const locator = new ServiceLocator('savings');
    const a = token<string>('A');
    const b = token<string>('B');
    locator.registerSingleton(a, 'a');
    locator.registerSingleton(a, 'named', 'x');
    locator.registerSingleton(b, 'b');
    // Removes only the registration without an instance name; the one named 'x' stays under the
    // same token until `reset`.
    locator.unregister(a);
    expect([
      locator.isRegistered(a),
      locator.isRegistered(a, 'x'),
      locator.isRegistered(b),
    ]).toEqual([false, true, true]);
    // A second removal throws because `unregister` looks the registration up first. The slot
    // itself is free, so registering again below succeeds.
    expect(() => locator.unregister(a)).toThrow('A is not registered in the savings locator.');
    locator.registerSingleton(a, 'again');
    expect(locator.get(a)).toBe('again');
    locator.reset();
    expect([locator.isRegistered(a, 'x'), locator.isRegistered(b)]).toEqual([false, false]);
  });
});

describe('ServiceLocator asynchronous singletons', () => {
  it('is not ready until built, waits for what it depends on, then answers the same object', async () => {
    const locator = new ServiceLocator('savings');
    const store = token<{ readonly name: string }>('LocalStore');
    const cache = token<{ readonly store: string }>('Cache');
    const storeOpened = deferred<{ readonly name: string }>();
    const order: string[] = [];
    locator.registerSingletonAsync(store, () => {
      order.push('store');
      return storeOpened.promise;
    });
    // The dependency is looked up while this call runs, so the store has to be registered first.
    // Registered later, it would leave the cache's readiness rejected as not registered.
    locator.registerSingletonAsync(
      cache,
      async (l) => {
        order.push('cache');
        // The synchronous `get` works here because `dependsOn` delays this builder until the
        // store's value is recorded. Without it, `get` would throw that the store is not ready.
        return { store: l.get(store).name };
      },
      { dependsOn: [store] },
    );
    // With no dependencies, the store's builder is queued as a microtask at registration, ahead of
    // this await, so one turn is enough for it to run. The cache stays blocked on the promise that
    // is still open.
    await Promise.resolve();
    expect(order).toEqual(['store']);
    expect(() => locator.get(store)).toThrow(
      'LocalStore is not ready yet: wait with isReady or getAsync.',
    );

    storeOpened.resolve({ name: 'boxes' });
    await locator.allReady();
    expect(order).toEqual(['store', 'cache']);
    expect(locator.get(cache)).toEqual({ store: 'boxes' });
    expect(await locator.getAsync(store)).toBe(locator.get(store));
  });

  it('rejects readiness with the build failure and never answers the object', async () => {
    const locator = new ServiceLocator('savings');
    const store = token<string>('LocalStore');
    const after = token<string>('After');
    locator.registerSingletonAsync(store, async () => {
      throw new Error('quota exceeded');
    });
    // This builder does not run: the failed dependency rejects first, and the same error becomes
    // the readiness failure of this singleton.
    locator.registerSingletonAsync(after, async () => 'never', { dependsOn: [store] });
    await expect(locator.isReady(store)).rejects.toThrow('quota exceeded');
    await expect(locator.isReady(after)).rejects.toThrow('quota exceeded');
    await expect(locator.allReady()).rejects.toThrow('quota exceeded');
    // The state stays not done after a failed build, so the synchronous read reports "not ready"
    // instead of the cause. Only the waiting calls give the original error.
    expect(() => locator.get(store)).toThrow('LocalStore is not ready yet');
  });

  it('is ready at once for other kinds and rejects for an unregistered token', async () => {
    const locator = new ServiceLocator('savings');
    const lazy = token<string>('Lazy');
    locator.registerLazySingleton(lazy, () => 'x');
    // Ready means that it can be requested, not that it exists: `isReady` does not run the lazy
    // builder.
    await expect(locator.isReady(lazy)).resolves.toBeUndefined();
    // The lookup throws inside `isReady`, which turns it into a rejection, so a caller has one
    // failure path to handle.
    await expect(locator.isReady(token('Missing'), 'n')).rejects.toThrow(
      'Missing (instance name "n") is not registered in the savings locator.',
    );
  });
});
