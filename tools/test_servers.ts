import type { ChildProcesses } from './child_processes';
import { freePort } from './free_port';

export interface ServerPorts {
  readonly app: number;
  readonly fakeBackends: number;
}

export const fakeBackendsUrl = (ports: ServerPorts): string =>
  `http://127.0.0.1:${ports.fakeBackends}`;
/** The dev host page; its engines load from the other loopback name, a second origin. */
export const devHostUrl = (ports: ServerPorts): string => `http://localhost:${ports.app}/`;
export const engineOrigin = (ports: ServerPorts): string => `http://127.0.0.1:${ports.app}`;

export async function pickPorts(preferred?: ServerPorts): Promise<ServerPorts> {
  if (preferred) return preferred;
  return { app: await freePort(), fakeBackends: await freePort() };
}

/** Environment the Vite builds and dev server read: where the fake back ends answer. */
export function buildEnv(ports: ServerPorts): NodeJS.ProcessEnv {
  return { VITE_FAKE_BACKENDS_URL: fakeBackendsUrl(ports) };
}

export function startFakeBackends(children: ChildProcesses, ports: ServerPorts): Promise<unknown> {
  return children.startServer(
    'node_modules/.bin/tsx',
    ['fake_backends/main.ts'],
    {
      FAKE_BACKENDS_PORT: String(ports.fakeBackends),
      ENGINE_ORIGINS: [engineOrigin(ports), `http://localhost:${ports.app}`].join(','),
    },
    /listening on/i,
  );
}
