/*
 * Checks the window listeners of `routeUncaughtErrors` by dispatching made-up error and rejection
 * events. `route` installs the listeners with a mock recorder and a mock log, and keeps the
 * disposer for the clean-up after each test. Recording starts in a promise callback, so the
 * expectations poll until the calls have arrived. The last test swaps the plain recorder for crash
 * monitoring on an in-process host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { LOOKOUT_CHANNEL } from './lookout_constants';
import { OrviaLookout } from './orvia_lookout';
import { routeUncaughtErrors } from './route_uncaught_errors';
import type { UncaughtErrorRecorder } from './uncaught_error_recorder';

/**
 * The tests share one `window`, so a route left installed would go on recording the events of
 * later tests.
 */
const disposers: Array<() => void> = [];
afterEach(() => {
  for (const dispose of disposers.splice(0)) dispose();
});

/**
 * Installs one route and returns its mocks; the default recorder resolves at once, so nothing is
 * logged.
 */
function route(recorder: UncaughtErrorRecorder = async () => {}) {
  const record = vi.fn(recorder);
  const log = vi.fn<(line: string) => void>();
  disposers.push(routeUncaughtErrors(window, record, log));
  return { record, log };
}

/**
 * The event constructor requires a promise. A resolved one satisfies it without causing a real
 * unhandled rejection beside the made-up one.
 */
function rejection(reason: unknown): PromiseRejectionEvent {
  return new PromiseRejectionEvent('unhandledrejection', {
    promise: Promise.resolve(),
    reason,
  });
}

describe('routing uncaught errors', () => {
  it.each([
    ['an uncaught error', () => new ErrorEvent('error', { error: new Error('boom') })],
    ['an unhandled rejection', () => rejection(new Error('boom'))],
  ])('records %s with its stack', async (_case, event) => {
    const { record } = route();
    window.dispatchEvent(event());
    await vi.waitFor(() => expect(record).toHaveBeenCalledTimes(1));
    const [error, stack] = record.mock.calls[0] ?? [];
    expect(error).toEqual(new Error('boom'));
    // The stack is the error's own, taken by `stackOf` and passed as the second argument, unlike
    // React's reports, which carry it inside.
    expect(stack).toBe((error as Error).stack);
  });

  // Without an error object the route falls back to `event.message`, and a rejection's reason is
  // passed as it is. Both values are plain texts with no stack to read, hence the null.
  it.each([
    [
      'an error event without an error object',
      () => new ErrorEvent('error', { message: 'Script error.' }),
      'Script error.',
    ],
    ['a rejection with a text', () => rejection('no network'), 'no network'],
  ])('records %s without a stack', async (_case, event, recorded) => {
    const { record } = route();
    window.dispatchEvent(event());
    await vi.waitFor(() => expect(record.mock.calls).toEqual([[recorded, null]]));
  });

  it.each([
    'ResizeObserver loop completed with undelivered notifications.',
    'ResizeObserver loop limit exceeded',
  ])('records nothing for the browser notice %j', async (message) => {
    const { record } = route();
    window.dispatchEvent(new ErrorEvent('error', { message }));
    // That nothing happens cannot be waited for, so a second, real error marks the end. The notice
    // was dispatched first and would have been recorded first; a single call holding `after` shows
    // it was dropped.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    await vi.waitFor(() => expect(record).toHaveBeenCalledTimes(1));
    expect(record.mock.calls[0]?.[0]).toEqual(new Error('after'));
  });

  // The recorder's rejection is caught in `recordUncaught`, which writes one log line. Left
  // uncaught, it would become an unhandled rejection itself and come back to the same listener.
  it('logs a recording that fails instead of raising it again', async () => {
    const { log } = route(async () => Promise.reject(new Error('reporter down')));
    window.dispatchEvent(rejection(new Error('boom')));
    await vi.waitFor(() =>
      expect(log.mock.calls).toEqual([
        ['Could not record an uncaught error: Error: reporter down'],
      ]),
    );
  });

  it('stops when disposed', async () => {
    const { record } = route();
    // Taking the disposer off the list as it is called keeps `afterEach` from calling it again.
    disposers.pop()?.();
    const live = route();
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    window.dispatchEvent(rejection(new Error('boom')));
    // The disposed route listened first, so it would have recorded first.
    await vi.waitFor(() => expect(live.record).toHaveBeenCalledTimes(2));
    expect(record).not.toHaveBeenCalled();
  });

  it('reaches the crash reporter through crash monitoring', async () => {
    const host = new InProcessHost(CRASH_REPORTER_ANSWERS);
    const engine = host.startEngine('runTest');
    await OrviaLookout.initialize(engine, 'tindro_card');
    // Here the recorder is the real path: `isFatal: true` given to `recordError` must arrive at
    // the host as `fatal: true`.
    route((error, stackTrace) =>
      OrviaLookout.instance(engine).recordError(error, {
        stackTrace,
        packageName: 'tindro_card',
        isFatal: true,
      }),
    );

    window.dispatchEvent(rejection(new Error('boom')));
    await host.waitForCall('recordError');

    const reports = host
      .callsToHost('recordError')
      .filter((call) => call.channel === LOOKOUT_CHANNEL);
    expect(reports.map((call) => call.args)).toEqual([
      expect.objectContaining({
        exception: 'Error: boom',
        fatal: true,
        stack: expect.stringContaining('boom'),
      }),
    ]);
    host.close();
  });
});
