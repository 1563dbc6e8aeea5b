/**
 * `npm test`: the type check, the lint, boundary and palette checks, the unit tests,
 * the component tests in Chromium, the size budget on the production build,
 * the browser tests through the dev host on the test build against the fake
 * back ends, and the developer tools' browser test on Vite's development
 * server. Ends with one line "N passed, N failed" over every runner and
 * exits non-zero when anything failed.
 */
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { ChildProcesses } from './child_processes';
import { LINT_STEPS } from './lint_steps';
import { forwardPort } from './port_forwarder';
import {
  buildEnv,
  devHostUrl,
  devServerPorts,
  fakeBackendsUrl,
  pickPorts,
  startFakeBackends,
} from './test_servers';

interface Tally {
  passed: number;
  failed: number;
}

const root = resolve(import.meta.dirname, '..');
const reports = resolve(root, '.tmp/reports');
const bin = (name: string) => resolve(root, 'node_modules/.bin', name);
const children = new ChildProcesses();
const tally: Tally = { passed: 0, failed: 0 };
const summary: string[] = [];
const failures: string[] = [];
// Tests that failed and then passed on a retry (CI retries on a busy machine), named after the counts.
const retriedTests = resolve(reports, 'retried_tests.txt');

function record(step: string, passed: number, failed: number): void {
  tally.passed += passed;
  tally.failed += failed;
  summary.push(`${failed === 0 ? 'ok  ' : 'FAIL'} ${step}: ${passed} passed, ${failed} failed`);
}

async function check(step: string, command: string, args: readonly string[]): Promise<boolean> {
  console.log(`\n== ${step}`);
  const code = await children.run(command, args);
  record(step, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
  return code === 0;
}

/** A failure's first line, short enough for a log cut to its last lines. */
function firstLine(message: string | undefined): string {
  const line = message?.split('\n').find((text) => text.trim() !== '') ?? '';
  return line === '' ? '' : `\n    ${line.trim().slice(0, 300)}`;
}

/** Runs a Vitest suite and counts its tests from the JSON report; a crash counts as a failure. */
async function vitest(
  step: string,
  args: readonly string[],
  env: NodeJS.ProcessEnv = {},
): Promise<void> {
  console.log(`\n== ${step}`);
  const report = resolve(reports, `${step.replace(/\W+/g, '_')}.json`);
  rmSync(report, { force: true });
  const code = await children.run(
    bin('vitest'),
    [
      'run',
      ...args,
      '--reporter=default',
      '--reporter=json',
      `--reporter=${resolve(root, 'tools/retried_tests_reporter.ts')}`,
      `--outputFile.json=${report}`,
    ],
    { TZ: 'Asia/Manila', RETRIED_TESTS_FILE: retriedTests, ...env },
  );
  if (!existsSync(report)) {
    record(step, 0, 1);
    return;
  }
  const result = JSON.parse(readFileSync(report, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    testResults?: {
      name: string;
      status?: string;
      message?: string;
      assertionResults?: { fullName: string; status: string; failureMessages?: string[] }[];
    }[];
  };
  for (const file of result.testResults ?? []) {
    if (file.status === 'failed' && file.message) {
      failures.push(
        `${step}: ${file.name.replace(`${root}/`, '')}: ${file.message.split('\n')[0]}`,
      );
    }
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'failed')
        failures.push(
          `${step}: ${file.name.replace(`${root}/`, '')} > ${test.fullName}${firstLine(test.failureMessages?.[0])}`,
        );
    }
  }
  const crashed = code !== 0 && result.numFailedTests === 0;
  if (crashed) failures.push(`${step}: exited ${code} with no failed test (see its errors above)`);
  const failed = result.numFailedTests + (crashed ? 1 : 0);
  record(step, result.numPassedTests, failed);
}

async function main(): Promise<void> {
  mkdirSync(reports, { recursive: true });
  rmSync(retriedTests, { force: true });
  process.env.TZ = 'Asia/Manila';
  const ports = await pickPorts();

  await check('type check', bin('tsc'), ['--noEmit', '-p', '.']);
  for (const step of LINT_STEPS) {
    if (step.vitestArgs) await vitest(step.name, step.vitestArgs);
    else await check(step.name, step.command, step.args);
  }
  await vitest('unit tests', []);
  if (existsSync(resolve(root, 'vitest.browser.config.ts'))) {
    await vitest('component tests in Chromium', ['--config', 'vitest.browser.config.ts']);
  }

  console.log('\n== production build and size budget');
  if ((await children.run('npm', ['run', '--silent', 'build:prod'])) === 0) {
    await vitest('size budget', ['--config', 'tools/vitest.size.config.ts']);
  } else {
    record('production build', 0, 1);
  }

  console.log('\n== test build and browser tests');
  const dev = devServerPorts(ports);
  await startFakeBackends(children, ports, [dev]);
  if ((await children.run('npm', ['run', '--silent', 'build:test'], buildEnv(ports))) !== 0) {
    record('test build', 0, 1);
  } else {
    await children.startServer(
      bin('vite'),
      ['preview', '--mode', 'test', '--outDir', 'dist-test', '--port', String(ports.app)],
      buildEnv(ports),
      /Local:/,
    );
    const forwarder = await forwardPort(ports.engine, ports.app);
    await vitest('browser tests', ['--config', 'e2e/vitest.e2e.config.ts'], {
      E2E_APP_URL: devHostUrl(ports),
      E2E_FAKE_BACKENDS_URL: fakeBackendsUrl(ports),
    });
    forwarder.close();
  }

  console.log('\n== development server and its browser test');
  // Its own cache directory, so it neither waits for nor disturbs a server `npm start` runs.
  await children.startServer(
    bin('vite'),
    ['--mode', 'development', '--port', String(dev.app)],
    { ...buildEnv(dev), VITE_CACHE_DIR: resolve(root, '.tmp/vite-test-dev-server') },
    /Local:/,
  );
  const devForwarder = await forwardPort(dev.engine, dev.app);
  await vitest(
    'browser test on a development build',
    ['--config', 'e2e/vitest.e2e.dev.config.ts'],
    {
      E2E_APP_URL: devHostUrl(dev),
      E2E_FAKE_BACKENDS_URL: fakeBackendsUrl(dev),
    },
  );
  devForwarder.close();
  children.stopAll();

  // Named again at the very end, where a log cut to its last lines still shows them.
  if (failures.length > 0)
    console.log(`\nfailed:\n${failures.map((name) => `  ${name}`).join('\n')}`);
  console.log(`\n${summary.join('\n')}`);
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  const retried = existsSync(retriedTests) ? readFileSync(retriedTests, 'utf8').trimEnd() : '';
  if (retried !== '') console.log(`passed only on a retry:\n${retried.replace(/^/gm, '  ')}`);
  process.exitCode = tally.failed === 0 ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  console.log(`${tally.passed} passed, ${tally.failed + 1} failed`);
  children.stopAll();
  process.exit(1);
});
