/*
 * Checks that a route group adds its registrations to an engine's savings locator at most once,
 * and not before the start has filled that locator. Each test builds its own engine, runs
 * initDependencyInjection on it, installs groups and then reads the result through savingsLocator.
 * The group under test is shared by the tests, so what has been installed must be remembered per
 * engine and not in the group.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createInMemoryTransportPair } from '../../../../host/in_memory_transport';
import { token } from '../../../platform/di/token';
import { Engine } from '../../../platform/engine/engine';
import { initDependencyInjection, savingsLocator } from './init_dependency_injection';
import { DEV } from './savings_development_environments.dev';
import { factory, lazySingleton, PROD } from './savings_registration';
import { savingsRouteGroup } from './savings_route_group';

const GROUP_SERVICE = token<{ readonly made: number }>('GroupService');
const DEV_ONLY_SERVICE = token<string>('DevOnlyService');
const SHARED_SERVICE = token<string>('SharedService');

let made = 0;
const group = savingsRouteGroup('test group', [
  [
    lazySingleton(GROUP_SERVICE, PROD, () => {
      made += 1;
      // Every run returns a new object, so the identity checks below can tell one engine's
      // singleton from another's.
      return { made };
    }),
    factory(DEV_ONLY_SERVICE, DEV, () => 'dev'),
  ],
]);

const engines: Engine[] = [];
function engineForTest(): Engine {
  const [transport] = createInMemoryTransportPair();
  const engine = new Engine({
    entryPoint: 'runConsumerSavings',
    defaultRouteName: '/',
    transport,
    silent: true,
  });
  engines.push(engine);
  return engine;
}

afterEach(() => {
  // splice(0) empties the list while handing over its engines, so a later test doesn't close them
  // again.
  for (const engine of engines.splice(0)) engine.close();
});

describe('savingsRouteGroup', () => {
  it("registers its rows once per engine, in the start's environment", () => {
    const engine = engineForTest();
    initDependencyInjection(engine, 'prod');
    group.install(engine);
    // The repeat must find the group's marker on this engine and leave the rows alone.
    group.install(engine);
    const locator = savingsLocator(engine);
    expect(locator.get(GROUP_SERVICE)).toBe(locator.get(GROUP_SERVICE));
    expect(locator.isRegistered(DEV_ONLY_SERVICE)).toBe(false);

    const other = engineForTest();
    initDependencyInjection(other, 'prod');
    group.install(other);
    expect(savingsLocator(other).get(GROUP_SERVICE)).not.toBe(locator.get(GROUP_SERVICE));
  });

  it('installs the groups it requires first, and each shared group once', () => {
    const shared = savingsRouteGroup('shared', [
      [lazySingleton(SHARED_SERVICE, PROD, () => 'shared')],
    ]);
    const first = savingsRouteGroup('first', [], { requires: [shared] });
    const second = savingsRouteGroup('second', [], { requires: [shared] });
    const engine = engineForTest();
    initDependencyInjection(engine, 'prod');
    first.install(engine);
    second.install(engine);
    expect(savingsLocator(engine).get(SHARED_SERVICE)).toBe('shared');
  });

  it('refuses to install before the start filled the locator', () => {
    // This engine skipped initDependencyInjection, so the lookup of the registrar falls through to
    // the callback that throws.
    expect(() => group.install(engineForTest())).toThrow(/before the start/);
  });
});
