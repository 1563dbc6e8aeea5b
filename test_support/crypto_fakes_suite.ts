import { afterAll, afterEach, beforeAll } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backends/fake_backend_server';
import type { InProcessHost } from '../host/in_process_host';
import { Preferences } from '../src/platform/storage/preferences';
import { cryptoOnFakes } from './crypto_repositories_on_fakes';

/**
 * Fake back ends for the suite, and a crypto engine per test on them whose
 * preferences under `cleared` start empty; the engine's host closes after each test.
 */
export function cryptoOnFakesSuite(cleared: readonly string[]) {
  let backends: RunningFakeBackends;
  let host: InProcessHost | null = null;
  beforeAll(async () => {
    backends = await startFakeBackends({ port: 0, engineOrigins: [] });
  });
  afterEach(() => host?.close());
  afterAll(() => backends.close());
  return async (customer: string) => {
    const crypto = await cryptoOnFakes(backends.url, customer);
    host = crypto.host;
    const preferences = Preferences.of(crypto.engine);
    for (const key of cleared) preferences.remove(key);
    return { ...crypto, preferences, fakeBackendsUrl: backends.url };
  };
}
