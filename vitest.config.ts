import { defineConfig } from 'vitest/config';
import { developmentGateDefine } from './build/development_gate';
import { REACT_IMPORTING_LIBRARIES, testAliases } from './build/preact_aliases';
import { SOURCE_CHECK_FILES } from './tools/source_checks';

// Unit and component tests in jsdom; tests that need a real browser end in `.browser.test.ts(x)`.
export default defineConfig({
  define: developmentGateDefine(true),
  // The libraries' ES module builds, whose imports of React the aliases can reach (in their
  // CommonJS builds Node resolves `require` itself).
  resolve: {
    alias: testAliases(import.meta.dirname),
    mainFields: ['module', 'jsnext:main', 'jsnext'],
  },
  test: {
    // Through Vite's resolver, so their imports of React reach Preact too.
    server: { deps: { inline: REACT_IMPORTING_LIBRARIES } },
    // On CI a test that fails once on a busy machine runs once more; the report keeps the retry.
    retry: process.env.CI ? 1 : 0,
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'host/**/*.test.{ts,tsx}',
      'fake_backends/**/*.test.ts',
      'tools/**/*.test.ts',
      'build/**/*.test.ts',
      'bench/**/*.test.ts',
      'test_support/**/*.test.ts',
    ],
    // The source checks run in `npm run lint` (and so once in `npm test`).
    exclude: ['**/*.browser.test.{ts,tsx}', '**/node_modules/**', ...SOURCE_CHECK_FILES],
    setupFiles: ['./vitest.setup.ts'],
    // Room for the heavier component and reader-fuzz tests on a busy machine.
    testTimeout: 15_000,
    // A poll waits for a render or a settled promise, which a busy machine can hold for seconds.
    expect: { poll: { timeout: 10_000 } },
    restoreMocks: true,
  },
});
