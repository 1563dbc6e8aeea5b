/*
 * Runs the savings start against an in-process host and checks what happens in which order. Host
 * answers are wrapped so that each records the state of the engine and page when its call arrives,
 * which shows what was done before it. Other cases cover the route the host gives, the initial
 * load starting ahead of the first render, and the reporting of an uncaught error. The host,
 * engine and recorded lines are shared variables that are reset before each test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { LOOKOUT_CHANNEL } from '../lookout/lookout_constants';
import { PlatformException } from '../platform/channel/platform_exception';
import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import type { Engine } from '../platform/engine/engine';
import { SPKI_PINNER_CHANNEL } from '../spki_pinner/spki_pinner_constants';
import { I_CRASH_MONITORING_HELPER } from './core/crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from './core/di/init_dependency_injection';
import { HiveHelper } from './core/local_store/hive_helper';
import { InitialLoaderCubit } from './features/initial_loader/initial_loader_cubit';
import { startApp } from './start_app';

// The first page compiles its route's chunk on first load, slow on a busy machine.
const FIRST_PAGE_WAIT = { timeout: 30_000 };
// Longer than the 30-second page wait, so a page that does not appear fails on its own query and
// not on the test's timeout.
vi.setConfig({ testTimeout: 45_000 });

const SAVINGS = 'packages/tindro_consumer_savings';
/** The element an engine page renders into. */
const ENGINE_ROOT_ID = 'root';

describe('startApp', () => {
  let host: InProcessHost;
  let engine: Engine;
  /** What each host call found already done, in call order. */
  const seen: string[] = [];
  const page = () => document.getElementById(ENGINE_ROOT_ID)?.textContent ?? '';
  // Takes a snapshot as one line of text, so a single array comparison covers the order of the
  // calls as well as the adapters, the registration and the page at each of them.
  const stateAt = (method: string) => {
    const adapters = HiveHelper.registeredAdapters(engine).length;
    const registered = savingsLocator(engine).isRegistered(I_CRASH_MONITORING_HELPER);
    seen.push(
      `${method}: ${adapters} adapters, helper ${registered ? 'registered' : 'missing'}, ` +
        `page "${page()}"`,
    );
  };
  // Wraps an answer so the snapshot is taken when the call arrives, before the answer is given. A
  // function answer is still called with the same arguments; a plain value is returned as it is.
  const observed =
    (method: string, answer: HostAnswer): HostAnswer =>
    (args, channel) => {
      stateAt(method);
      return typeof answer === 'function' ? answer(args, channel) : answer;
    };
  // The answers are set before `startApp` runs because it makes both calls during the start. `act`
  // lets React apply the work the start causes before the test looks at the page.
  const start = async (fingerprint: HostAnswer) => {
    host.answer('initializeApp', observed('initializeApp', null), LOOKOUT_CHANNEL);
    host.answer('getPinningFingerprint', observed('getPinningFingerprint', fingerprint), SAVINGS);
    await act(() => startApp(engine));
    await host.delivered(engine);
  };
  beforeEach(() => {
    // Emptied in place, as `seen` is one constant array shared by the tests and would otherwise
    // carry lines over.
    seen.length = 0;
    document.body.innerHTML = `<div id="${ENGINE_ROOT_ID}"></div>`;
    host = new InProcessHost(CRASH_REPORTER_ANSWERS);
    engine = host.startEngine('runConsumerSavings');
  });
  afterEach(() => {
    cleanup();
    host.close();
    // The spy sits on the cubit's prototype, so it would reach later tests if it were not
    // restored.
    vi.restoreAllMocks();
  });

  it.each([
    ['a fingerprint', { pinning_fingerprint: 'sha256/abc' }],
    ['nothing', null],
    ['an error', () => Promise.reject(new PlatformException('no-fingerprint'))],
  ] satisfies Array<[string, HostAnswer]>)(
    'starts crash monitoring beside the fingerprint read and goes through the initial loader when the host answers %s',
    async (_name, fingerprint) => {
      await start(fingerprint);
      // Four adapters and a registered helper show that the store and the registrations come
      // before the first host call. The empty page shows that the root is not rendered yet,
      // whatever the fingerprint answer is.
      expect(seen).toEqual([
        'initializeApp: 4 adapters, helper registered, page ""',
        'getPinningFingerprint: 4 adapters, helper registered, page ""',
      ]);
      // The initial loader ends (here without a back end) on the savings tab.
      // The tab's page loads with its route: the first load compiles its chunk.
      expect(
        await screen.findByRole('heading', { name: 'Savings' }, FIRST_PAGE_WAIT),
      ).toBeDefined();
      const all = host.callsToHost();
      // The log line of the move to the loader's screen marks where the calls sent ahead of that
      // screen end.
      const loaderAt = all.findIndex((call) =>
        JSON.stringify(call.args).includes('Move to screen: initialLoader'),
      );
      // The first six calls have a fixed order that follows `startApp`: the two in its
      // `Promise.all`, then the pin check, then the token reads. Moving one of those steps changes
      // this list.
      const calls = all.slice(0, 6);
      expect(calls.map((call) => `${call.channel} ${call.method}`)).toEqual([
        `${LOOKOUT_CHANNEL} initializeApp`,
        `${SAVINGS} getPinningFingerprint`,
        // The savings back end's pin check and the first requests' token read start beside them.
        `${SPKI_PINNER_CHANNEL} fetchHostCertificates`,
        `${SAVINGS} getSessionToken`,
        `${SAVINGS} getAccessToken`,
        `${LOOKOUT_CHANNEL} log`,
      ]);
      expect(calls[2]?.args).toEqual({ url: DEPLOYMENT_CONFIG.baseUrls.savings });
      // The tab's first reads leave before the root is built, the loader's screen after them.
      const linesBeforeLoader = all.slice(6, loaderAt).map((call) => JSON.stringify(call.args));
      // Sent together: their log lines come in the order their steps end. Here every request
      // fails its pin check, so the loader's configuration read sends its own as well.
      const sent = new Set(linesBeforeLoader.filter((line) => line.includes('Network call')));
      // The set folds repeated lines for the same endpoint into one, and sorting both sides takes
      // the sending order out of the comparison.
      expect([...sent].sort()).toEqual(
        [
          '/v1/orviasavings/customers/accounts/',
          '/v1/orviasavings/customers/account/maintenance-config',
          '/v1/orviasavings/customers/account/intro-messages',
          '/v1/orviasavings/customers/account/configurations',
          '/v1/orviasavings/customers/account/product-config',
        ]
          .map((path) =>
            JSON.stringify({ message: `Orvia_Savings: Network call on endpoint: ${path}` }),
          )
          .sort(),
      );
    },
  );

  // A lone slash is replaced by the initial loader's route, while the other two are passed on
  // unchanged. The unknown route still ends on a page showing the savings text.
  it.each([
    ['/', () => screen.findByText('Savings', {}, FIRST_PAGE_WAIT)],
    [
      'bspWebView',
      () => screen.findByRole('region', { name: 'External website' }, FIRST_PAGE_WAIT),
    ],
    ['noSuchRoute', () => screen.findByText('Savings', {}, FIRST_PAGE_WAIT)],
  ])('starts on the host route %s when it gives one', async (route, shown) => {
    // The route is fixed when the engine starts, so the host and engine made in `beforeEach` are
    // closed and replaced.
    host.close();
    host = new InProcessHost(CRASH_REPORTER_ANSWERS);
    engine = host.startEngine('runConsumerSavings', route);
    await start(null);
    expect(await shown()).toBeDefined();
  });

  it.each([
    ['the initial loader', '', 1],
    ['a host route', 'bspWebView', 0],
  ])('starts the initial load before the root first renders on %s', async (_name, route, loads) => {
    host.close();
    host = new InProcessHost(CRASH_REPORTER_ANSWERS);
    engine = host.startEngine('runConsumerSavings', route);
    // What the page shows as each load starts: the root renders as `startApp` runs.
    const shownAtLoad: (Element | null)[] = [];
    // Taken before the spy replaces it, so the mock can note the page and then run the real load
    // on the same cubit.
    const getInitialData = InitialLoaderCubit.prototype.getInitialData;
    vi.spyOn(InitialLoaderCubit.prototype, 'getInitialData').mockImplementation(function (
      this: InitialLoaderCubit,
      ...args: Parameters<InitialLoaderCubit['getInitialData']>
    ) {
      // There is no `main` element until the root has rendered, so null means the load came first.
      shownAtLoad.push(document.querySelector('main'));
      return getInitialData.apply(this, args);
    });
    host.answer('initializeApp', null, LOOKOUT_CHANNEL);
    host.answer('getPinningFingerprint', null, SAVINGS);
    await startApp(engine);
    // Checks the number of loads and their timing together: one load expects a list holding a
    // single null, and a host route expects an empty list.
    expect(shownAtLoad).toEqual(Array.from({ length: loads }, () => null));
    await act(() => host.delivered(engine));
  });

  // The window event stands for an error that no code caught. The start's own records are cleared
  // first, so the first crash call found is the one made for this error: the key that carries the
  // savings tag, set ahead of the record itself. Comparing with a list of one entry also fails on
  // a second report.
  it('records an uncaught error once, non-fatal, under the savings tag', async () => {
    await start({ pinning_fingerprint: 'sha256/abc' });
    host.records.length = 0;
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late failure') }));
    await host.waitForCall('recordError');
    await host.delivered(engine);
    const crashCalls = host.callsToHost().filter((call) => call.channel === LOOKOUT_CHANNEL);
    expect(crashCalls.filter((call) => call.method === 'recordError')).toEqual([
      expect.objectContaining({
        args: expect.objectContaining({ exception: 'Error: late failure', fatal: false }),
      }),
    ]);
    expect(crashCalls[0]?.args).toEqual({ key: 'react_sdk_source ', value: 'Orvia_Savings' });
  });
});
