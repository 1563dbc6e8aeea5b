import { configDefaults, defineConfig } from 'vitest/config';

// Browser tests: Playwright driving Chromium through the dev host on the built test bundle.
export default defineConfig({
  test: {
    // On CI a walk that fails on a busy machine runs up to twice more; the report keeps the retries.
    retry: process.env.CI ? 2 : 0,
    environment: 'node',
    setupFiles: ['e2e/support/secret_scan_setup.ts'],
    include: ['e2e/**/*.e2e.test.ts'],
    // Tests of development builds run against the development server (vitest.e2e.dev.config.ts).
    exclude: [...configDefaults.exclude, 'e2e/**/*.dev.e2e.test.ts'],
    // A poll waits for the engine or the fake back ends to get somewhere; a busy machine takes
    // seconds where an idle one takes milliseconds, so it is bounded by far more than the default second.
    expect: { poll: { timeout: 10_000 } },
    // A walk of several pages waits for each; on a loaded machine (two CI runs side by side) an
    // engine's start alone can take many seconds, so a walk is bounded by a minute.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // A worker's test files share its module cache and its browser (see dev_host_page.ts), so
    // each file skips loading Playwright and launching Chromium; each test still gets a fresh
    // browser context with the dev host open.
    isolate: false,
  },
});
