/*
 * Checks that a factory can be registered before the code that builds its value has arrived. A
 * registration made with `lateBuild` looks its build up only when the locator resolves the token,
 * so the tests resolve before and after `provideLateBuilds`. Builds are stored per engine, which
 * the second test shows with two engines on one host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { ServiceLocator } from '../../../platform/di/service_locator';
import { token } from '../../../platform/di/token';
import { lateBuild, lateBuildOf, provideLateBuilds } from './late_builds';

let host: InProcessHost | undefined;
// The optional call covers a test that fails before it has created a host.
afterEach(() => host?.close());

describe('a registration built by a page', () => {
  it('fails by name before the page brings its build, then builds with the engine and locator', () => {
    host = new InProcessHost();
    const engine = host.startEngine('runInboxNotification');
    const locator = new ServiceLocator('test');
    const named = token<string>('Greeting');
    const greeting = token<string>('LateGreeting');
    locator.registerSingleton(named, 'hello');
    locator.registerFactory(greeting, lateBuild(engine, greeting));
    // This failed `get` must leave nothing behind, because the same locator and factory are used
    // again below.
    expect(() => locator.get(greeting)).toThrow(
      'LateGreeting is built by a page whose code has not loaded',
    );
    provideLateBuilds(engine, [
      lateBuildOf(greeting, (built, l) => `${l.get(named)} from ${String(built === engine)}`),
    ]);
    // "hello" comes through the locator passed to the build, and "true" shows the build received
    // the very engine the factory was registered with.
    expect(locator.get(greeting)).toBe('hello from true');
  });

  it("gives a page's builds to its own engine only", () => {
    host = new InProcessHost();
    const first = host.startEngine('runInboxNotification');
    const second = host.startEngine('runInboxNotificationFullScreen');
    const greeting = token<string>('LateGreeting');
    const locators = [first, second].map((engine) => {
      const locator = new ServiceLocator('test');
      locator.registerFactory(greeting, lateBuild(engine, greeting));
      return locator;
    });
    provideLateBuilds(first, [lateBuildOf(greeting, () => 'hello')]);
    expect(locators[0]?.get(greeting)).toBe('hello');
    // Both locators use the same token, so only the engine captured by each factory tells them
    // apart; the second engine's map is still empty.
    expect(() => locators[1]?.get(greeting)).toThrow(
      'LateGreeting is built by a page whose code has not loaded',
    );
  });
});
