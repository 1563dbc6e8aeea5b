/*
 * Runs the real `startApp` against an in-process host and checks both sides of it: the calls that
 * reach the host and the page that the reader sees. The tests of the first two groups go through
 * `start`, which builds the host with canned answers, starts an engine on it and waits for the app
 * to start. The last group makes its own host and skips `startApp`, to see crash monitoring fail
 * before its start. The variable `host` is shared, so each test must fill it before the closing
 * hook uses it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { LOOKOUT_CHANNEL } from '../lookout/lookout_constants';
import { LoadTokens as T } from './core/di/load_tokens';
import { serviceLocator } from './core/di/service_locator';
import { LOAD_CHANNEL } from './core/platform_channels/load_host_methods';
import { startApp } from './main_common';

/** The engine page's root element, where the app mounts. */
const ENGINE_ROOT_ID = 'root';

/**
 * Set by `start`, or by the test itself where the app is not started; `afterEach` closes whichever
 * host it holds.
 */
let host: InProcessHost;

// The root must exist before `startApp` mounts into it; rewriting the body also drops whatever the
// previous test left there.
beforeEach(() => {
  document.body.innerHTML = `<div id="${ENGINE_ROOT_ID}"></div>`;
});
afterEach(() => {
  cleanup();
  host.close();
  // Puts back the `navigator.onLine` getter that `setOnline` replaces; without this a test that
  // fails while offline would leave the next ones offline.
  vi.restoreAllMocks();
});

/**
 * The spreads go from general to particular, so a test's own answers win over the crash reporter's
 * and over the empty toggle map. The returned engine is the key to the container and to the back
 * button in the tests.
 */
async function start(answers: Record<string, HostAnswer> = {}, route = 'home') {
  host = new InProcessHost({ ...CRASH_REPORTER_ANSWERS, getToggle: {}, ...answers });
  const engine = host.startEngine('runLoad', route);
  await act(() => startApp(engine));
  return engine;
}

describe('the load start', () => {
  it('starts crash monitoring, then reads the toggles and the availability', async () => {
    await start({ getAvailability: {} });
    await screen.findByRole('heading', { name: 'Mobile' });
    // Keeps only the calls going to the host, as "channel method" lines in the order recorded, so
    // that positions can be compared.
    const calls = host.records.flatMap((r) =>
      r.kind === 'call' && r.direction === 'toHost' ? [`${r.channel} ${r.method}`] : [],
    );
    const at = (line: string) => calls.indexOf(line);
    // `indexOf` gives -1 for a call never made, and -1 would pass the "less than" check below, so
    // presence is asserted first.
    expect(at(`${LOOKOUT_CHANNEL} initializeApp`)).toBeGreaterThanOrEqual(0);
    expect(at(`${LOOKOUT_CHANNEL} initializeApp`)).toBeLessThan(at(`${LOAD_CHANNEL} getToggle`));
    expect(at(`${LOAD_CHANNEL} getAvailability`)).toBeGreaterThan(at(`${LOAD_CHANNEL} getToggle`));
  });

  // `startApp` passes the home route itself, so the route given by the host must make no
  // difference.
  it.each(['receipt', '/'])(
    'opens "home" on its Mobile tab when the host starts it on "%s"',
    async (route) => {
      await start({ getAvailability: {} }, route);
      await screen.findByRole('heading', { name: 'Mobile' });
      const bar = screen.getByRole('navigation', { name: 'Load tabs' });
      expect(bar.querySelector('[aria-current="page"]')?.textContent).toBe('Mobile');
    },
  );

  it('shows the maintenance notice when the host marks "load" unavailable', async () => {
    // Only an explicit `false` for "load" is tried here; the empty map used by the other tests
    // opens the home page.
    await start({ getAvailability: { load: false } });
    expect(await screen.findByRole('heading', { name: 'We\u2019ll be back shortly' })).toBeTruthy();
    expect(
      screen.getByText('Load is currently under maintenance. Please check again later.'),
    ).toBeTruthy();
  });

  it('sends its uncaught errors to crash monitoring tagged "Orvia_Load"', async () => {
    const engine = await start({ getAvailability: null });
    // The spy sits on the helper held by this engine's container and still calls the real method,
    // which is why the host can be expected to receive `recordError` below.
    const record = vi.spyOn(serviceLocator(engine).get(T.crashMonitoringHelper), 'recordError');
    const failure = new Error('late failure');
    // Dispatched by hand, because an error really thrown outside the test would make the test run
    // itself fail.
    window.dispatchEvent(new ErrorEvent('error', { error: failure }));
    await vi.waitFor(() => expect(record).toHaveBeenCalled());
    expect(record.mock.calls[0]?.[0]).toBe(failure);
    await host.waitForCalls('recordError');
    const lines = host.callsToHost().filter((call) => call.channel === LOOKOUT_CHANNEL);
    // The arguments are searched as one text, so the tag may sit in any call on the channel and at
    // any depth.
    expect(JSON.stringify(lines.map((call) => call.args))).toContain('Orvia_Load');
  });

  it('closes the engine and tells the host on back at the home', async () => {
    const engine = await start({ getAvailability: {}, dismiss: null });
    await screen.findByRole('heading', { name: 'Mobile' });
    host.pressBack(engine);
    await host.waitForCalls('dismiss');
    // Closing the engine is a system message, not a channel call, so it is looked up apart from
    // `dismiss`.
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
  });
});

describe('the load shell', () => {
  // Sets the flag and fires the event together: the event carries no state, and a changed flag
  // alone notifies nobody.
  function setOnline(online: boolean) {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  }

  const errorEvents = () =>
    host
      .callsToHost('logAnalyticsEvent')
      .filter((call) => String(call.args).includes('LOAD_ERROR_SCREEN_VIEWED'));

  it('replaces the page by the no-internet screen while offline, logging it, then shows it again', async () => {
    await start({ getAvailability: {}, logAnalyticsEvent: null });
    await screen.findByRole('heading', { name: 'Mobile' });
    act(() => setOnline(false));
    expect(await screen.findByRole('heading', { name: 'No internet connection' })).toBeTruthy();
    expect(
      screen.getByText(
        'It appears you are no longer connected to the internet. Please try again later.',
      ),
    ).toBeTruthy();
    // Only the home's close button and tabs stay: the screen itself offers no button.
    expect(
      screen.queryAllByRole('button').filter((button) => !button.closest('nav, header')),
    ).toEqual([]);
    // Passes only while the count is exactly one, so a second logging seen at once would time out.
    await vi.waitFor(() => expect(errorEvents()).toHaveLength(1));
    const event = String(errorEvents()[0]?.args);
    expect(event).toContain('"source_page":"Load Screen"');
    expect(event).toContain('"page_name":"Mobile"');
    act(() => setOnline(true));
    expect(await screen.findByRole('heading', { name: 'Mobile' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'No internet connection' })).toBeNull();
  });
});

describe('crash monitoring before its start', () => {
  it.each(['log', 'recordError'] as const)('%s fails with the lookout text', async (member) => {
    host = new InProcessHost();
    const { CrashMonitoringHelper } = await import(
      './core/crash_monitoring/crash_monitoring_helper'
    );
    const helper = new CrashMonitoringHelper(host.startEngine('runLoad'));
    // The failure must come as a rejected promise; a synchronous throw would end the test here,
    // before the expectation.
    const call = member === 'log' ? helper.log('x') : helper.recordError(new Error('x'));
    await expect(call).rejects.toThrow(
      "OrviaLookout instance hasn't been initialized. Did you forgot to call `OrviaLookout.initialize()`?",
    );
  });
});
