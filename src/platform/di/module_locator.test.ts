/*
 * Checks that service locators are held per engine and per name. Two engines started from the same
 * entry point register one token under the same locator name, and the reads that follow show that
 * neither registration reaches the other engine or the engine's default locator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { DEFAULT_LOCATOR, moduleLocator } from './module_locator';
import { token } from './token';

describe('moduleLocator', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());

  it('gives each engine its own locators, one per name, with their own singletons', () => {
    const tile = host.startEngine('runConsumerSavings');
    const fullScreen = host.startEngine('runConsumerSavings', 'savingsDashboard');
    const session = token<{ readonly engine: string }>('SessionManager');
    for (const [engine, name] of [
      [tile, 'tile'],
      [fullScreen, 'full'],
    ] as const) {
      // If both engines answered one locator, the second pass would throw here, because the token
      // would already be registered.
      moduleLocator(engine, 'consumer_savings').registerLazySingleton(session, () => ({
        engine: name,
      }));
    }

    expect(moduleLocator(tile, 'consumer_savings')).toBe(moduleLocator(tile, 'consumer_savings'));
    expect(moduleLocator(tile, 'consumer_savings').get(session)).toEqual({ engine: 'tile' });
    expect(moduleLocator(fullScreen, 'consumer_savings').get(session)).toEqual({ engine: 'full' });
    expect(moduleLocator(tile)).toBe(moduleLocator(tile, DEFAULT_LOCATOR));
    expect(moduleLocator(tile).isRegistered(session)).toBe(false);
    expect(moduleLocator(tile, 'commons').name).toBe('commons');
  });
});
