import type { ChildProcesses } from './child_processes';
import { freePort } from './free_port';

export interface ServerPorts {
  /** The dev host page. */
  readonly app: number;
  /** Forwarded to the app's server: the engines' origin. */
  readonly engine: number;
  readonly fakeBackends: number;
  /** The dev host and its engines over TLS (the bench's servers only); plain HTTP unless set. */
  readonly https?: boolean;
}

/** The ports of one test run: the test build's servers, and a development server beside them. */
export interface TestRunPorts extends ServerPorts {
  /** The development server's dev host page. */
  readonly devApp: number;
  /** Forwarded to the development server: its engines' origin. */
  readonly devEngine: number;
}

export const fakeBackendsUrl = (ports: ServerPorts): string =>
  `http://127.0.0.1:${ports.fakeBackends}`;
const scheme = (ports: ServerPorts): string => (ports.https ? 'https' : 'http');
export const devHostUrl = (ports: ServerPorts): string =>
  `${scheme(ports)}://localhost:${ports.app}/`;
export const engineOrigin = (ports: ServerPorts): string =>
  `${scheme(ports)}://localhost:${ports.engine}`;
/** The dev host page's origins, under both loopback names: the only pages that may host an engine. */
export const hostOrigins = (ports: ServerPorts): string =>
  [`${scheme(ports)}://localhost:${ports.app}`, `${scheme(ports)}://127.0.0.1:${ports.app}`].join(
    ',',
  );

export async function pickPorts(): Promise<TestRunPorts> {
  return {
    app: await freePort(),
    engine: await freePort(),
    fakeBackends: await freePort(),
    devApp: await freePort(),
    devEngine: await freePort(),
  };
}

/** The development server's own ports; it shares the run's fake back ends. */
export function devServerPorts(ports: TestRunPorts): ServerPorts {
  return { app: ports.devApp, engine: ports.devEngine, fakeBackends: ports.fakeBackends };
}

/** Environment the Vite builds and servers read: the engine port, the host origins and the fake back ends. */
export function buildEnv(ports: ServerPorts): NodeJS.ProcessEnv {
  return {
    VITE_FAKE_BACKENDS_URL: fakeBackendsUrl(ports),
    VITE_ENGINE_PORT: String(ports.engine),
    VITE_HOST_ORIGINS: hostOrigins(ports),
  };
}

/**
 * The fake back ends on `ports`, answering the engines of those ports and of
 * `alsoFor`, and their dev host pages (which record host-side checks there).
 */
export function startFakeBackends(
  children: ChildProcesses,
  ports: ServerPorts,
  alsoFor: readonly ServerPorts[] = [],
): Promise<unknown> {
  // One seeding time for the fakes and the tests that read their seeded dates, which inherit it.
  process.env.FAKE_BACKENDS_SEEDED_AT ??= String(Date.now());
  const engineOrigins = [ports, ...alsoFor]
    .flatMap((served) => [engineOrigin(served), hostOrigins(served)])
    .join(',');
  return children.startServer(
    'node_modules/.bin/tsx',
    ['fake_backends/main.ts'],
    {
      FAKE_BACKENDS_PORT: String(ports.fakeBackends),
      ENGINE_ORIGINS: engineOrigins,
      FAKE_BACKENDS_SEEDED_AT: process.env.FAKE_BACKENDS_SEEDED_AT,
    },
    /listening on/i,
  );
}
