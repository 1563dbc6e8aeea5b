/**
 * `npm start`: the fake back ends and the dev host (Vite's development server)
 * on loopback; prints the address to open. Ctrl-C stops both.
 */
import { ChildProcesses } from './child_processes';
import { freePort } from './free_port';
import { forwardPort } from './port_forwarder';
import {
  buildEnv,
  devHostUrl,
  engineOrigin,
  type ServerPorts,
  startFakeBackends,
} from './test_servers';

const DEFAULT_APP_PORT = 5173;
const DEFAULT_ENGINE_PORT = 5174;
const DEFAULT_FAKE_BACKENDS_PORT = 4010;

/**
 * Tries the preferred port by listening on it for a moment, and turns to `freePort` when that
 * fails for whatever reason.
 */
async function portOrFree(preferred: number): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => void freePort().then(resolve));
    // Resolves only once the probe has closed, since the server to come could not bind the port
    // while it is held.
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => resolve(preferred)));
  });
}

async function main(): Promise<void> {
  const children = new ChildProcesses();
  // An unset, non-numeric or zero `PORT` falls through to 5173.
  const ports: ServerPorts = {
    app: await portOrFree(Number(process.env.PORT) || DEFAULT_APP_PORT),
    engine: await portOrFree(DEFAULT_ENGINE_PORT),
    fakeBackends: await portOrFree(DEFAULT_FAKE_BACKENDS_PORT),
  };
  await startFakeBackends(children, ports);
  await children.startServer(
    'node_modules/.bin/vite',
    ['--mode', 'development', '--port', String(ports.app)],
    buildEnv(ports),
    /Local:/,
  );
  // The engine port leads to the same Vite server, but its different number gives the engines an
  // origin apart from the dev host page's.
  await forwardPort(ports.engine, ports.app);
  console.log(
    `\nDev host ready: open ${devHostUrl(ports)}\n(engines load from ${engineOrigin(ports)}; Ctrl-C stops)`,
  );
}

void main();
