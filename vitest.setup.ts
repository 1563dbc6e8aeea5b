import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { enginesStillOpen } from './host/in_process_host';
import { keepReactDomBehaviours } from './src/module/react_dom_behaviours';
import type { Engine } from './src/platform/engine/engine';
import { HttpClient } from './src/platform/http/http_client';
import {
  checkObservedTest,
  observeMoneyDeclarations,
  startObservedTest,
} from './test_support/money_declaration_observer';
import { fireEventsAsWithReact } from './test_support/react_fire_event';

// Screens fetch some code on demand (dialogs, sheets); a busy machine can take over a second.
configure({ asyncUtilTimeout: 5_000 });
fireEventsAsWithReact();
keepReactDomBehaviours();

// The savings modals' code is fetched on demand (an offline tap, the start's fetch ahead). A file
// that ends while that fetch runs would have it land after its environment is gone, so each file
// waits for the fetches it started.
const modalLoads = new Set<Promise<unknown>>();
vi.mock('./src/consumer_savings/features/common/load_modal_utils', async (importOriginal) => {
  const actual =
    await importOriginal<
      typeof import('./src/consumer_savings/features/common/load_modal_utils')
    >();
  return {
    loadModalUtils: () => {
      const load = actual.loadModalUtils();
      modalLoads.add(load.catch(() => undefined));
      return load;
    },
  };
});
afterAll(async () => {
  await Promise.all(modalLoads);
});

let openBeforeTest = new Set<Engine>();

/** Closes `engines` and fails the test (or file) that left them open. */
function closeLeftOpen(engines: readonly Engine[], by: string): void {
  if (engines.length === 0) return;
  for (const engine of engines) engine.close();
  const names = engines.map((engine) => engine.entryPoint).join(', ');
  throw new Error(
    `${by} left engines open (${names}): close them, e.g. afterEach(() => host.close())`,
  );
}

beforeEach(() => {
  openBeforeTest = new Set(enginesStillOpen());
});

// A product request to a money route says it moves money and carries its intent's key.
observeMoneyDeclarations(HttpClient.prototype);
beforeEach(() => startObservedTest());
// Its first check in a file may load the fakes' routers, slow on a busy machine.
afterEach(() => checkObservedTest(), 60_000);

// Registered before the cleanup, so it runs after every other after-each hook of the test.
afterEach(() => {
  closeLeftOpen(
    enginesStillOpen().filter((engine) => !openBeforeTest.has(engine)),
    'The test',
  );
});

afterAll(() => closeLeftOpen(enginesStillOpen(), 'The test file'));

afterEach(() => cleanup());
