import { afterAll, afterEach, beforeAll } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backends/fake_backend_server';
import type { HostAnswer } from '../host/in_process_host';
import { loadClientOnFakes } from './load_client_on_fakes';

/**
 * Fake back ends for the file's tests and, per test, the load client of a
 * new engine as a customer; each test's host is closed after it.
 */
export function loadFakesPerFile() {
  let backends: RunningFakeBackends;
  const hosts: Array<{ close(): void }> = [];
  beforeAll(async () => {
    backends = await startFakeBackends({ port: 0, engineOrigins: [] });
  });
  afterAll(() => backends.close());
  afterEach(() => {
    for (const host of hosts.splice(0)) host.close();
  });
  return {
    url: () => backends.url,
    clientFor(customer: string | null, answers: Readonly<Record<string, HostAnswer>> = {}) {
      const made = loadClientOnFakes(backends.url, customer, answers);
      hosts.push(made.host);
      return made;
    },
  };
}
