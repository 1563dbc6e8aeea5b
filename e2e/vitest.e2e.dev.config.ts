import { defineConfig } from 'vitest/config';

// Browser tests of the developer tools: Playwright driving Chromium through Vite's development server.
export default defineConfig({
  test: {
    // On CI a test that fails once on a busy machine runs once more; the report keeps the retry.
    retry: process.env.CI ? 1 : 0,
    environment: 'node',
    setupFiles: ['e2e/support/secret_scan_setup.ts'],
    include: ['e2e/**/*.dev.e2e.test.ts'],
    // The development server compiles each module on its first request.
    // A poll waits for the engine or the fake back ends to get somewhere; a busy machine takes
    // seconds where an idle one takes milliseconds, so it is bounded by far more than the default second.
    expect: { poll: { timeout: 10_000 } },
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
