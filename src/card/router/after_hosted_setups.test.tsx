/*
 * Checks that `AfterHostedSetups` holds its children back until the set-ups registered in the
 * engine's container have finished. A test registers its steps with `start`, renders with `show`,
 * and then looks for the page, the loader or the failure text; `recorded` collects the errors
 * passed to the reporter.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import type { Engine } from '../../platform/engine/engine';
import { EngineProvider } from '../../platform/engine/engine_context';
import { HOSTED_LIBRARY_SETUPS, runHostedLibrarySetups } from '../di/hosted_library_setups';
import { cardLocator } from '../di/service_locator';
import { AfterHostedSetups } from './after_hosted_setups';

/**
 * Turns an error thrown while rendering into text a test can find. The message is never reset, so
 * a boundary that has failed stays failed until it is unmounted.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { message: string | null }> {
  override state = { message: null };
  static getDerivedStateFromError(error: unknown) {
    return { message: String(error) };
  }
  override render() {
    return this.state.message === null ? this.props.children : <p>failed: {this.state.message}</p>;
  }
}

/**
 * Lets a test decide when a step ends. The promise's executor runs synchronously, so `resolve`
 * already holds the real function by the time this returns.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve: () => resolve() };
}

describe('a page that waits for the hosted set-ups', () => {
  let host: InProcessHost;
  let engine: Engine;
  const recorded: unknown[] = [];
  beforeEach(() => {
    recorded.length = 0;
    host = new InProcessHost({});
    engine = host.startEngine('runCard');
  });
  afterEach(() => {
    cleanup();
    host.close();
  });

  const show = () =>
    render(
      <EngineProvider engine={engine}>
        <Boundary>
          <AfterHostedSetups>
            <p>the page</p>
          </AfterHostedSetups>
        </Boundary>
      </EngineProvider>,
    );
  // Only registers the set-ups, despite its name; they run when a page is shown or their own
  // `start()` is called.
  const start = (...steps: (() => Promise<void>)[]) =>
    cardLocator(engine).registerSingleton(
      HOSTED_LIBRARY_SETUPS,
      runHostedLibrarySetups(engine, steps, async (error) => {
        recorded.push(error);
      }),
    );

  it('shows at once when no set-ups were registered, or when they finished', async () => {
    show();
    expect(screen.getByText('the page')).toBeDefined();
    // Removes the first page, so the next lookup can only match the one shown after the set-ups
    // finished.
    cleanup();
    start(async () => {});
    await cardLocator(engine).get(HOSTED_LIBRARY_SETUPS).start();
    show();
    expect(screen.getByText('the page')).toBeDefined();
  });

  it('starts the set-ups when first shown and shows the loader until the last one finished, running them one after another', async () => {
    const first = deferred();
    const ran: string[] = [];
    start(
      async () => {
        ran.push('first');
        await first.promise;
      },
      async () => {
        ran.push('second');
      },
    );
    expect(ran).toEqual([]);
    show();
    expect(screen.getByRole('progressbar')).toBeDefined();
    // The second step is absent because the first is still held open by its deferred promise.
    expect(ran).toEqual(['first']);
    await act(async () => {
      first.resolve();
      // Waits for the run the page began; the steps are not run again, as the final `ran` shows.
      await cardLocator(engine).get(HOSTED_LIBRARY_SETUPS).start();
    });
    expect(await screen.findByText('the page')).toBeDefined();
    expect(ran).toEqual(['first', 'second']);
  });

  it('stops at a failing set-up, reports it, and the page shows the failure', async () => {
    const ran: string[] = [];
    start(
      async () => {
        throw new Error('history broke');
      },
      async () => {
        ran.push('rewards');
      },
    );
    show();
    // `start()` rejects with the step's error as well, so it is swallowed here to let the checks
    // below run.
    await act(() =>
      cardLocator(engine)
        .get(HOSTED_LIBRARY_SETUPS)
        .start()
        .catch(() => {}),
    );
    expect(await screen.findByText('failed: Error: history broke')).toBeDefined();
    expect(ran).toEqual([]);
    // One entry, although both the page and the test asked for the start.
    expect(recorded).toEqual([new Error('history broke')]);
  });
});
