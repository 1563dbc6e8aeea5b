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
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
