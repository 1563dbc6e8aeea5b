import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect } from 'vitest';
import { enginesStillOpen } from './host/in_process_host';
import type { Engine } from './src/platform/engine/engine';

// Test files that still leave engines open: their engines are closed here without failing them.
const STILL_LEAKING = [
  'src/consumer_savings/features/common/fullscreen_transparent_modal_util.test.ts',
  'src/consumer_savings/features/common/modal_utils.test.tsx',
  'src/consumer_savings/features/common/rounded_text_button.test.tsx',
  'src/consumer_savings/features/common/show_overlay_animated_loader.test.tsx',
  'src/consumer_savings/utils/tap_throttler.test.ts',
];

let openBeforeTest = new Set<Engine>();

/** Closes `engines` and fails the test (or file) that left them open. */
function closeLeftOpen(engines: readonly Engine[], by: string): void {
  if (engines.length === 0) return;
  for (const engine of engines) engine.close();
  const file = expect.getState().testPath ?? '';
  if (STILL_LEAKING.some((path) => file.endsWith(path))) return;
  const names = engines.map((engine) => engine.entryPoint).join(', ');
  throw new Error(
    `${by} left engines open (${names}): close them, e.g. afterEach(() => host.close())`,
  );
}

beforeEach(() => {
  openBeforeTest = new Set(enginesStillOpen());
});

// Registered before the cleanup, so it runs after every other after-each hook of the test.
afterEach(() => {
  closeLeftOpen(
    enginesStillOpen().filter((engine) => !openBeforeTest.has(engine)),
    'The test',
  );
});

afterAll(() => closeLeftOpen(enginesStillOpen(), 'The test file'));

afterEach(() => cleanup());
