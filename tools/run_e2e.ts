/**
 * `npm run e2e -- [filters]`: the browser tests alone, for working on a few.
 * Builds the test bundle (skipped with `--no-build`, which reuses this
 * script's last build and its ports, unless a file the build reads changed
 * since: then it builds again), starts the fake back ends and the dev
 * host on free ports, and runs the browser tests whose file names match the
 * filters (all without).
 * `--dev` runs the development-build tests on Vite's development server instead.
 * Other options starting with `--` go to Vitest (`--reporter=json`, `--maxWorkers=4`).
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ChildProcesses } from './child_processes';
import { forwardPort } from './port_forwarder';
import {
  buildEnv,
  devHostUrl,
  devServerPorts,
  fakeBackendsUrl,
  pickPorts,
  startFakeBackends,
} from './test_servers';

const root = resolve(import.meta.dirname, '..');
const bin = (name: string) => resolve(root, 'node_modules/.bin', name);
const children = new ChildProcesses();

/** What the test build reads: a change to any of them makes the last build stale. */
const BUILD_INPUTS = [
  'src',
  'build',
  'index.html',
  'engine.html',
  'vite.config.ts',
  'package.json',
];

/** The newest change time among `paths` (files, or folders read whole), in milliseconds. */
function newestChangeMs(paths: readonly string[]): number {
  let newest = 0;
  for (const path of paths) {
    if (!existsSync(path)) continue;
    const stat = statSync(path);
    newest = Math.max(newest, stat.mtimeMs);
    if (stat.isDirectory()) {
      newest = Math.max(
        newest,
        newestChangeMs(readdirSync(path).map((name) => resolve(path, name))),
      );
    }
  }
  return newest;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const dev = args.includes('--dev');
  const ownOptions = new Set(['--dev', '--no-build']);
  const vitestArgs = args.filter((arg) => !ownOptions.has(arg));
  process.env.TZ = 'Asia/Manila';
  // The test build holds its ports, so a run that reuses it takes the same ones.
  const portsFile = resolve(root, 'dist-test/.e2e-ports.json');
  const stale =
    !existsSync(portsFile) ||
    newestChangeMs(BUILD_INPUTS.map((input) => resolve(root, input))) > statSync(portsFile).mtimeMs;
  if (args.includes('--no-build') && stale && !dev) {
    console.log('The last test build is older than what it was built from: building again.');
  }
  const build = !args.includes('--no-build') || stale;
  const ports =
    !build && existsSync(portsFile)
      ? (JSON.parse(readFileSync(portsFile, 'utf8')) as Awaited<ReturnType<typeof pickPorts>>)
      : await pickPorts();
  const served = dev ? devServerPorts(ports) : ports;
  await startFakeBackends(children, served);

  if (dev) {
    await children.startServer(
      bin('vite'),
      ['--mode', 'development', '--port', String(served.app)],
      { ...buildEnv(served), VITE_CACHE_DIR: resolve(root, '.tmp/vite-e2e-dev-server') },
      /Local:/,
    );
  } else {
    if (
      build &&
      (await children.run('npm', ['run', '--silent', 'build:test'], buildEnv(served))) !== 0
    ) {
      throw new Error('The test build failed.');
    }
    if (build) writeFileSync(portsFile, JSON.stringify(ports));
    await children.startServer(
      bin('vite'),
      ['preview', '--mode', 'test', '--outDir', 'dist-test', '--port', String(served.app)],
      buildEnv(served),
      /Local:/,
    );
  }
  const forwarder = await forwardPort(served.engine, served.app);
  const config = dev ? 'e2e/vitest.e2e.dev.config.ts' : 'e2e/vitest.e2e.config.ts';
  const code = await children.run(bin('vitest'), ['run', '--config', config, ...vitestArgs], {
    TZ: 'Asia/Manila',
    E2E_APP_URL: devHostUrl(served),
    E2E_FAKE_BACKENDS_URL: fakeBackendsUrl(served),
  });
  forwarder.close();
  children.stopAll();
  process.exitCode = code;
}

main().catch((error: unknown) => {
  console.error(error);
  children.stopAll();
  process.exit(1);
});
