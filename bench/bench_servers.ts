import { resolve } from 'node:path';
import type { ChildProcesses } from '../tools/child_processes';
import { freePort } from '../tools/free_port';
import { forwardPort } from '../tools/port_forwarder';
import {
  buildEnv,
  devHostUrl,
  engineOrigin,
  fakeBackendsUrl,
  type ServerPorts,
  startFakeBackends,
} from '../tools/test_servers';
import {
  acceptCertificateArg,
  BENCH_TLS_CERT,
  BENCH_TLS_KEY,
  createBenchCertificate,
} from './bench_certificate';

const root = resolve(import.meta.dirname, '..');
const bin = (name: string) => resolve(root, 'node_modules/.bin', name);
const BENCH_CONFIG = 'bench/vite.bench.config.ts';
const BENCH_PAGE_CONFIG = 'bench/vite.bench_page.config.ts';

/** Where a bench run reaches its servers. */
export interface BenchServers {
  readonly devHostUrl: string;
  readonly engineOrigin: string;
  readonly fakeBackendsUrl: string;
  /** The bench build's output folder. */
  readonly distDir: string;
  /** Chromium's launch arguments that accept the run's certificate, and only it. */
  readonly browserArgs: readonly string[];
  close(): void;
}

/**
 * The bench build (the app's minified build with the fake back ends' settings,
 * then the bench's own engine page), served by Vite's preview server as the
 * dev host with its engine port forwarded, beside the fake back ends. The
 * preview serves HTTP/2 over TLS with a certificate made for the run: over
 * HTTP/1.1 Chromium opens six connections to a host and a start's many files
 * queue for them, where a native host reads them from its package at once.
 * The fake back ends stay on plain HTTP on loopback, which a secure page may reach.
 */
export async function startBenchServers(children: ChildProcesses): Promise<BenchServers> {
  const ports: ServerPorts = {
    app: await freePort(),
    engine: await freePort(),
    fakeBackends: await freePort(),
    https: true,
  };
  // The bench config imports the app's config, which Vite's bundling config loader handles.
  const env = { ...buildEnv(ports), VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  for (const config of [BENCH_CONFIG, BENCH_PAGE_CONFIG]) {
    const built = await children.run(
      bin('vite'),
      ['build', '--config', config, '--mode', 'test', '--logLevel', 'warn'],
      env,
    );
    if (built !== 0) throw new Error(`The bench build failed (${config})`);
  }
  await startFakeBackends(children, ports);
  const certificate = createBenchCertificate();
  // Removed at exit too, as a failed start never reaches `close`.
  process.on('exit', () => certificate.remove());
  await children.startServer(
    bin('vite'),
    ['preview', '--config', BENCH_CONFIG, '--mode', 'test', '--port', String(ports.app)],
    { ...env, [BENCH_TLS_KEY]: certificate.keyPath, [BENCH_TLS_CERT]: certificate.certPath },
    /Local:/,
  );
  const forwarder = await forwardPort(ports.engine, ports.app);
  return {
    devHostUrl: devHostUrl(ports),
    engineOrigin: engineOrigin(ports),
    fakeBackendsUrl: fakeBackendsUrl(ports),
    distDir: resolve(root, '.tmp/bench/dist'),
    browserArgs: [acceptCertificateArg(certificate)],
    close: () => {
      forwarder.close();
      children.stopAll();
      certificate.remove();
    },
  };
}
