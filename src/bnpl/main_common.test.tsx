/*
 * Runs the loans module against an in-process host: a test starts an engine at an entry point,
 * brings the page up with startApp, and calls it over the module's channel. The first group covers
 * start-up, meaning crash monitoring, the controllers made and a request sent before the page is
 * there. The second sends full-screen requests and checks which screen appears. Host and page
 * markup are made anew for each test, but page code stays loaded once imported, so the tests that
 * load it first need the longer timeouts.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { OrviaLookout } from '../lookout/orvia_lookout';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { bnplRootControllers } from './app/bnpl_root_controllers';
import { BNPL_CHANNEL } from './bnpl_constants';
import { startApp } from './main_common';

// A page's code compiles on its first load, slow on a busy machine.
const FIRST_LOAD = { timeout: 30_000 };

/**
 * A test may put a new host here midway, as the early-request test does; the cleanup then closes
 * whichever one is current.
 */
let host: InProcessHost;

function newHost(): InProcessHost {
  // Replaces the whole body, so no markup of an earlier test is left when the next engine starts.
  document.body.innerHTML = '<div id="root"></div>';
  return new InProcessHost({
    ...CRASH_REPORTER_ANSWERS,
    getPackageInfo: {
      appName: 'Host',
      packageName: 'com.tindro',
      version: '5.1.0',
      buildNumber: '1',
    },
    dismiss: null,
  });
}

beforeEach(() => {
  host = newHost();
});
afterEach(() => {
  // The React tree is unmounted first, so no component is still up when its host closes.
  cleanup();
  host.close();
});

/**
 * Takes unknown arguments and casts them, so the tests can also send maps that do not fit and
 * values that are no map.
 */
const requestFullscreen = (engine: Engine, args: unknown) =>
  host.callEngine(engine, BNPL_CHANNEL, 'requestFullscreen', args as never);

/** The placeholder's values, by name. */
function shownValues() {
  // Pairs each term with the element right after it; a page without terms gives an empty object.
  return Object.fromEntries(
    [...document.querySelectorAll('dt')].map((term) => [
      term.textContent,
      term.nextElementSibling?.textContent,
    ]),
  );
}

describe('the loans module start', () => {
  it('starts crash monitoring first under its tag and opens the dashboard', async () => {
    const engine = host.startEngine('runBnplHome');
    // Waiting inside act lets React finish the updates that start-up causes before the test looks
    // at the page.
    await act(() => startApp(engine));
    await waitFor(() => expect(document.querySelector('[data-route="homeScreen"]')).not.toBeNull());
    // The records also hold system messages, such as popEngine, so only the method calls are kept
    // before the first one is checked.
    const methods = host.records.flatMap((r) => (r.kind === 'call' ? [r.method] : []));
    expect(methods[0]).toBe('initializeApp');
    expect(OrviaLookout.instance(engine).tag).toBe('ORVIA_BNPL_SDK');
    // Only the home's two controllers are made: the others wait for their first reader.
    expect(bnplRootControllers(engine, moduleLocator(engine)).madeNames).toEqual([
      'HomeScreenCubit',
      'PreferencesCubit',
    ]);
    // The first start of the file loads the whole module's code.
  }, 60_000);

  it('keeps a crash-monitoring tag set before it', async () => {
    const engine = host.startEngine('runBnplHome');
    // Runs before startApp, so a tag is already in place when the module's own start-up comes to
    // crash monitoring; the first one set has to win.
    await OrviaLookout.initialize(engine, 'ORVIA_OTHER_SDK');
    await act(() => startApp(engine));
    expect(OrviaLookout.instance(engine).tag).toBe('ORVIA_OTHER_SDK');
  });

  it('starts on the host route and builds a full-screen request that came before the page', async () => {
    // The full-screen page's code is loaded by a first engine: loaded cold, on a busy machine, it
    // could come after the channel stopped keeping the early request, which then fails. That
    // engine asks once its page takes the calls, so its own ask is not early.
    const warm = host.startEngine('runBnplHome', 'fullscreenFlowEntrypoint');
    // The spy still calls through, so the handler is really registered; it only lets the test see
    // when that has happened.
    const handled = vi.spyOn(warm.router(BNPL_CHANNEL), 'on');
    await act(() => startApp(warm));
    await vi.waitFor(
      () => expect(handled).toHaveBeenCalledWith('requestFullscreen', expect.any(Function)),
      FIRST_LOAD,
    );
    await expect(requestFullscreen(warm, { route: 'motherMaidenName' })).resolves.toBe(true);
    await screen.findByRole('heading', { name: 'Add your mother’s maiden name' }, FIRST_LOAD);
    // The hooks run around the whole test, not in the middle of it, so the first engine's page and
    // host are cleared by hand before the second engine starts.
    cleanup();
    host.close();
    host = newHost();
    const engine = host.startEngine('runBnplHome', 'fullscreenFlowEntrypoint');
    // Sent before startApp and not awaited here, because the answer can come only after the page
    // below has started and taken the call.
    const early = requestFullscreen(engine, { route: 'motherMaidenName' });
    await act(() => startApp(engine));
    await expect(early).resolves.toBe(true);
    await screen.findByRole('heading', { name: 'Add your mother’s maiden name' });
    // Heavy: it loads the full-screen page's code cold.
  }, 60_000);
});

describe('the full-screen entry', () => {
  // Brings the full-screen entry up without a route; naming one is left to the request each test
  // sends.
  async function entry() {
    const engine = host.startEngine('runBnplHome', 'fullscreenFlowEntrypoint');
    await act(() => startApp(engine));
    return engine;
  }

  it.each([
    { args: { route: 'motherMaidenName' }, screen: 'Add your mother’s maiden name', values: {} },

    {
      args: { route: 'iclTransactionsScreen', paymentType: '{}' },
      screen: 'Transactions',
      values: {},
    },
    {
      args: { route: 'iclMothersMaidenNameScreen', amountDue: 1500.5, accountNumber: 'A1' },
      screen: 'Add your mother’s maiden name',
      values: {},
    },
  ])('"$args.route" opens $screen', async ({ args, screen: expected, values }) => {
    const engine = await entry();
    await expect(requestFullscreen(engine, args)).resolves.toBe(true);
    await screen.findByRole('heading', { name: expected });
    expect(shownValues()).toMatchObject(values);
  });

  it('"iclMultiOfferScreen" opens the offer screen, which reads the application first', async () => {
    const engine = await entry();
    const args = {
      route: 'iclMultiOfferScreen',
      loanId: 'L3',
      phoneNumber: '09171234567',
      productKey: 'K',
      source_page: 'home',
    };
    await expect(requestFullscreen(engine, args)).resolves.toBe(true);
    // Waits for the progress indicator instead of a heading, as the screen is still reading the
    // application at this point.
    await screen.findByRole('progressbar');
  });

  it('"iclTransactionsScreen" lists the repayments of its search answer', async () => {
    const engine = await entry();
    const answer = JSON.stringify({
      data: [
        {
          amount: -500,
          currencyCode: 'PHP',
          type: 'MANUAL',
          status: 'PAID',
          updatedBy: 'system',
          updatedDate: '2025-03-02T07:05:00Z',
        },
      ],
    });
    // The search answer travels as JSON text under paymentType. Its updatedDate of 2025-03-02
    // becomes the day heading, and the amount of -500 shows as -₱500.00.
    await requestFullscreen(engine, { route: 'iclTransactionsScreen', paymentType: answer });
    await screen.findByRole('heading', { name: 'Mar 02, 2025' });
    expect(screen.getByText('Reversed repayment')).toBeTruthy();
    expect(screen.getByText('-₱500.00')).toBeTruthy();
  });

  it.each([
    { route: 'merchantsScreen', title: 'ZazAreda merchants' },
    { route: 'merchantsScreenQXJ', title: 'Pay in 4 merchants' },
  ])('"$route" opens the merchant list of its JSON text', async ({ route, title }) => {
    const engine = await entry();
    // The merchants cross the channel as one JSON string, not as an array; the rows further down
    // show that a string holding an object is refused.
    const merchants = JSON.stringify([
      { merchantName: 'Harbor Store', merchantLogo: '', merchantUrl: 'https://harbor.example' },
    ]);
    await expect(requestFullscreen(engine, { route, merchants })).resolves.toBe(true);
    await screen.findByRole('heading', { name: title });
    expect(screen.getByRole('button', { name: /Harbor Store/ })).toBeTruthy();
  });

  // Some rows are close to ones that open a screen. The iclMothersMaidenNameScreen row differs
  // from the accepted one only in its amount, 10.555 against 1500.5, and iclTransactionsScreen
  // takes "{}" but not "[]". Others lack a field, or send a number where the accepted requests
  // send text.
  it.each([
    { route: 'loanDetailsScreen' },
    { route: 'loanDetailsScreen', loanId: 7 },
    { route: 'merchantsScreen', merchants: '{"not":"a list"}' },
    { route: 'cashLoanDashboardDetailsScreen', loanId: 'L1', paymentType: 'not json' },
    { route: 'cashLoanDashboardDetailsScreen', loanId: 'L1', paymentType: 'null' },
    { route: 'cashLoanDashboardDetailsScreen', loanId: 'L1', paymentType: '{"data":[]}' },
    { route: 'iclMothersMaidenNameScreen', amountDue: 10.555, accountNumber: 'A1' },
    { route: 'anyOther' },
    { route: 'introScreen', keyBoolean: 'yes' },
    { route: 'iclTransactionsScreen', paymentType: '[]' },
    { route: 'iclMultiOfferScreen', loanId: 'L1', productKey: 'K' },
    { route: 'iclPendingApplicationStatusScreen', loanId: 3 },
    { route: 'inAppWebViewScreen', url: 5 },
  ])('a map that does not fit "$route" shows the problem page', async (args) => {
    const engine = await entry();
    // The call itself must not reject, or the test would stop here; the misfit is reported to the
    // customer on the page.
    await requestFullscreen(engine, args);
    await screen.findByRole('heading', { name: 'Something went wrong' });
  });

  it('replaces the shown screen on a later request and answers every call true', async () => {
    const engine = await entry();
    await requestFullscreen(engine, { route: 'motherMaidenName' });
    // Kept as an element, so that isConnected can later tell whether this very heading stayed in
    // the document or was drawn again.
    const shown = await screen.findByRole('heading', { name: 'Add your mother’s maiden name' });
    // Two requests without a usable route and two other calls, sent together: each has to answer
    // true and leave the shown screen where it is.
    const answers = await Promise.all([
      requestFullscreen(engine, 'no map'),
      requestFullscreen(engine, { route: 7 }),
      host.callEngine(engine, BNPL_CHANNEL, 'reloadHome'),
      host.callEngine(engine, BNPL_CHANNEL, 'onModuleResult', { runtimeType: 'unknown' }),
    ]);
    expect(answers).toEqual([true, true, true, true]);
    expect(shown.isConnected).toBe(true);
    // A request with a proper route does replace the screen, which shows that the engine still
    // takes calls after the odd ones.
    await requestFullscreen(engine, { route: 'closedLoansScreen' });
    await screen.findByRole('heading', { name: 'Closed loans' });
  });

  it('shows the host web view, whose close button pops the engine, then dismisses', async () => {
    const engine = await entry();
    await requestFullscreen(engine, {
      route: 'inAppWebViewScreen',
      url: 'https://example.test/page',
    });
    const close = await screen.findByRole('button', { name: 'Close' });
    act(() => close.click());
    // The call to dismiss is expected last, so once it has been recorded the popEngine message
    // should be in the records too.
    await host.waitForCall('dismiss');
    // Keeps just the two messages of interest in the order they were recorded, so other traffic
    // between engine and host does not disturb the comparison.
    const order = host.records.flatMap((r) =>
      r.kind === 'system' && r.message.type === 'popEngine'
        ? ['popEngine']
        : r.kind === 'call' && r.method === 'dismiss'
          ? ['dismiss']
          : [],
    );
    expect(order).toEqual(['popEngine', 'dismiss']);
  });
});
