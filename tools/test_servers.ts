import type { ChildProcesses } from './child_processes';
import { freePort } from './free_port';

export interface ServerPorts {
  /** The dev host page. */
  readonly app: number;
  /** Forwarded to the app's server: the engines' origin. */
  readonly engine: number;
  readonly fakeBackends: number;
}

export const fakeBackendsUrl = (ports: ServerPorts): string =>
  `http://127.0.0.1:${ports.fakeBackends}`;
export const devHostUrl = (ports: ServerPorts): string => `http://localhost:${ports.app}/`;
export const engineOrigin = (ports: ServerPorts): string => `http://localhost:${ports.engine}`;

export async function pickPorts(): Promise<ServerPorts> {
  return { app: await freePort(), engine: await freePort(), fakeBackends: await freePort() };
}

/** Environment the Vite builds and dev server read: the engine port and the fake back ends. */
export function buildEnv(ports: ServerPorts): NodeJS.ProcessEnv {
  return {
    VITE_FAKE_BACKENDS_URL: fakeBackendsUrl(ports),
    VITE_ENGINE_PORT: String(ports.engine),
  };
}

export function startFakeBackends(children: ChildProcesses, ports: ServerPorts): Promise<unknown> {
  return children.startServer(
    'node_modules/.bin/tsx',
    ['fake_backends/main.ts'],
    { FAKE_BACKENDS_PORT: String(ports.fakeBackends), ENGINE_ORIGINS: engineOrigin(ports) },
    /listening on/i,
  );
}
