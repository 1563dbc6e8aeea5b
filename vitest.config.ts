import { defineConfig } from 'vitest/config';

// Unit and component tests in jsdom; tests that need a real browser end in `.browser.test.ts(x)`.
export default defineConfig({
  define: { __DEV_TOOLS__: 'true' },
  test: {
    // On CI a test that fails once on a busy machine runs once more; the report keeps the retry.
    retry: process.env.CI ? 1 : 0,
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'host/**/*.test.{ts,tsx}',
      'fake_backends/**/*.test.ts',
      'tools/**/*.test.ts',
      'bench/**/*.test.ts',
      'test_support/**/*.test.ts',
    ],
    exclude: ['**/*.browser.test.{ts,tsx}', '**/node_modules/**'],
    setupFiles: ['./vitest.setup.ts'],
    // Room for the heavier component and reader-fuzz tests on a busy machine.
    testTimeout: 15_000,
    restoreMocks: true,
  },
});
