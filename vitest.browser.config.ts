import { execFileSync } from 'node:child_process';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { developmentGateDefine } from './build/development_gate';
import { testAliases } from './build/preact_aliases';

/** The Chromium to drive: CHROMIUM_PATH, or the one on PATH. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}

// Component tests that need a real browser (layout, focus, scrolling, pointer gestures).
export default defineConfig({
  define: developmentGateDefine(true),
  resolve: { alias: testAliases(import.meta.dirname) },
  // Pre-bundled up front, so Vite does not reload the page when a test first imports them.
  optimizeDeps: {
    include: [
      'preact',
      'preact/compat',
      'preact/compat/client',
      'preact/hooks',
      'preact/compat/jsx-dev-runtime',
      'preact/compat/test-utils',
      '@testing-library/react',
    ],
  },
  test: {
    // On CI a test that fails once on a busy machine runs once more; the report keeps the retry.
    retry: process.env.CI ? 1 : 0,
    // A read after an event polls for what the page shows; on a loaded machine (two CI runs side
    // by side) a render takes seconds where an idle one takes milliseconds, and a test of a few
    // pages' steps, each a round trip to the driven browser, tens of seconds.
    expect: { poll: { timeout: 10_000 } },
    testTimeout: 60_000,
    include: ['src/**/*.browser.test.{ts,tsx}', 'host/**/*.browser.test.{ts,tsx}'],
    setupFiles: ['./vitest.browser.setup.ts'],
    restoreMocks: true,
    // Failure screenshots and their attachments stay out of the source tree.
    attachmentsDir: '.tmp/browser-component-attachments',
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ launchOptions: { executablePath: chromiumPath() } }),
      instances: [{ browser: 'chromium' }],
      screenshotDirectory: '.tmp/browser-component-screenshots',
    },
  },
});
