// @vitest-environment node
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { expect, it } from 'vitest';

const ENGINE_ORIGIN = 'http://localhost:5173';
/**
 * A loaded machine (two CI runs side by side) can take most of a minute to start Node with tsx
 * and load every router; the test waits on the printed line, and this only bounds a hang.
 */
const START_TIMEOUT_MS = 120_000;

it(
  'prints its address, serves the engine origins and stops on SIGTERM',
  async () => {
    // Node loads tsx itself: the tsx command relays a signal to its child and kills it when the
    // child has not answered within 30 ms, as a busy machine's child often has not.
    const child = spawn(process.execPath, ['--import', 'tsx', 'fake_backends/main.ts'], {
      env: {
        ...process.env,
        FAKE_BACKENDS_PORT: '0',
        ENGINE_ORIGINS: `http://other.test, ${ENGINE_ORIGIN}`,
      },
      cwd: resolve(import.meta.dirname, '..'),
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = once(child, 'exit');
    try {
      const [line] = (await once(createInterface({ input: child.stdout }), 'line')) as [string];
      const url = /^Fake back ends listening on (http:\/\/127\.0\.0\.1:\d+)$/.exec(line)?.[1];
      expect(url).toBeDefined();

      const response = await fetch(`${url}/__control/health`, {
        headers: { Origin: ENGINE_ORIGIN },
      });

      expect(await response.json()).toEqual({ ok: true });
      expect(response.headers.get('access-control-allow-origin')).toBe(ENGINE_ORIGIN);
    } finally {
      child.kill('SIGTERM');
    }
    expect(await exited).toEqual([0, null]);
  },
  START_TIMEOUT_MS,
);
