/*
 * Exercises the checkout's route table, start-up, controller choice, developer settings and
 * gateway client against an in-process host. The payment sheet and the receipt are replaced by
 * placeholder pages that print the props they were given, so a test opens a route and reads the
 * result back from the page's rows. `engineOn` creates the host and an engine on it, and leaves
 * the host in a shared variable for the tests to call and the clean-up to close. Tests that do not
 * go through `startApp` set up the lookout and the service locator themselves.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { OrviaLookout } from '../lookout/orvia_lookout';
import { deploymentSettingsFor } from '../platform/config/deployment_settings';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { EngineProvider } from '../platform/engine/engine_context';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { LocalStore } from '../platform/storage/local_store';
import { Preferences as SharedPreferences } from '../platform/storage/preferences';
import { lightModeTheme } from '../ui/light_mode_theme';
import { ThemeProvider } from '../ui/theme_provider';
import { TindroRouter } from './app/tindro_router';
import {
  CHECKOUT_CHANNEL,
  CHECKOUT_CRASH_TAG,
  CHECKOUT_DIO,
  FULL_RECEIPT_VIEWABLE_KEY,
  MOCK_CUBIT,
  MOCK_REST_CLIENT,
} from './checkout_constants';
import { DeveloperService } from './commons/developer_settings/developer_service';
import { setupDevSettings } from './commons/developer_settings/setup_dev_settings';
import { CheckoutTokens as T } from './commons/service_locator/checkout_tokens';
import { setupServiceLocator } from './commons/service_locator/setup_service_locator';
import type { CheckoutClient } from './features/checkout/data/checkout_rest_client';
import { RedirectBodyUrlDto } from './features/checkout/data/models/body_dto';
import { toEnum } from './features/checkout/payment_type';
import type { BuyLoadScreenProps } from './features/checkout/presentation/sheet/buy_load_screen';
import type { ReceiptScreenProps } from './features/receipt/receipt_screen';
import { startApp } from './main_common';

// The route table's tests read what a route hands the sheet; the sheet itself is tested beside it.
vi.mock('./features/checkout/presentation/sheet/buy_load_screen', async () => {
  // Vitest moves `vi.mock` above the file's imports, so the factory loads what it needs by itself
  // instead of relying on the names imported at the top.
  const { PlaceholderPage } = await import('./app/placeholder_page');
  const { useState } = await import('react');
  const { CheckoutTokens } = await import('./commons/service_locator/checkout_tokens');
  return {
    BuyLoadScreen(props: BuyLoadScreenProps) {
      useState(() => {
        void props.locator
          .getWithParam(CheckoutTokens.buyLoadCubit, props.paymentId, props.instance)
          .onInit();
        return null;
      });
      // An empty instance name is falsy and prints "live"; any other name prints "mock".
      return (
        <PlaceholderPage
          title="Payment sheet"
          rows={[
            ['Payment id', props.paymentId],
            ['Payment type', props.paymentType],
            ['Full receipt viewable', String(props.fullReceiptViewable)],
            ['Controllers', props.instance ? 'mock' : 'live'],
          ]}
        />
      );
    },
  };
});

vi.mock('./features/receipt/receipt_screen', async () => {
  const { PlaceholderPage } = await import('./app/placeholder_page');
  return {
    ReceiptScreen(props: ReceiptScreenProps) {
      return (
        <PlaceholderPage
          title="Receipt"
          rows={[
            ['Payment id', props.paymentId],
            ['Full receipt viewable', String(props.fullReceiptViewable)],
            ['Controllers', props.instance ? 'mock' : 'live'],
          ]}
        />
      );
    },
  };
});

let host: InProcessHost;

/** The development gateway without pins, so that a stubbed `fetch` answers. */
const UNPINNED = { ...deploymentSettingsFor('development'), checkoutCertificatePins: '' };

/**
 * The caller's answers are spread last and so win over the crash reporter's for the same method.
 * The host is assigned here, so `host` may be used only after this call.
 */
function engineOn(route: string, answers: Readonly<Record<string, HostAnswer>> = {}): Engine {
  host = new InProcessHost({ ...CRASH_REPORTER_ANSWERS, ...answers });
  const engine = host.startEngine('runCheckout', route);
  // The flag survives engines, as on a device; each test starts without one.
  SharedPreferences.of(engine).remove(FULL_RECEIPT_VIEWABLE_KEY);
  return engine;
}

/** The rows of the placeholder page on screen, by label. */
function shownRows(): Record<string, string> {
  // Terms and definitions are paired by position, which relies on the page drawing one value for
  // each label in the same order. A missing value reads as an empty string, and a page without
  // rows gives an empty object.
  const labels = screen.queryAllByRole('term').map((term) => term.textContent ?? '');
  const values = screen.queryAllByRole('definition').map((value) => value.textContent ?? '');
  return Object.fromEntries(labels.map((label, index) => [label, values[index] ?? '']));
}

/** The developer screen is named by its landmark; the stand-in pages by their heading. */
const DEVELOPER_SCREEN = 'Developer settings';

/**
 * `findByRole` waits for the heading and fails if there is more than one, so this also checks that
 * a single page is on screen.
 */
async function expectPage(title: string) {
  if (title === DEVELOPER_SCREEN) {
    await screen.findByRole('main', { name: DEVELOPER_SCREEN });
    return;
  }
  expect((await screen.findByRole('heading')).textContent).toBe(title);
}

// Replaces the whole body, so nothing an earlier test left in the document can be found by the
// next one.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});
// Rendered trees are unmounted first, while the host is still open to them. The stubs and the
// clock are put back here and not in the tests, so a failing test does not pass them on to the
// next.
afterEach(() => {
  cleanup();
  host.close();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the route table', () => {
  // Opens one route and returns the preferences, so that the caller can check which flag was
  // stored. With `shown` false only the route generator is called and no page is drawn.
  async function open(name: string, args: unknown, { shown = true } = {}) {
    const engine = engineOn('/');
    await OrviaLookout.initialize(engine, CHECKOUT_CRASH_TAG);
    await setupServiceLocator(engine);
    const locator = moduleLocator(engine);
    if (!shown) {
      TindroRouter.onGenerateRoute(name, args, locator);
      return locator.get(T.sharedPreferences);
    }
    const navigator = new Navigator({
      table: {
        routes: {},
        // The table has no routes of its own, so each name falls through to TindroRouter, the code
        // under test.
        onUnknownRoute: (route, routeArgs) =>
          TindroRouter.onGenerateRoute(route, routeArgs, locator),
      },
      initialRoutes: [{ name, arguments: args }],
    });
    render(
      <EngineProvider engine={engine}>
        <ThemeProvider theme={lightModeTheme('standard')}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </EngineProvider>,
    );
    return locator.get(T.sharedPreferences);
  }

  // The rows pin down where the payment id comes from. In
  // `/buyLoadScreen/more?ref=first&paymentId=second` the first path segment picks the page and the
  // first query value gives the id, so "first" wins over both "second" and the map's "xyz". The
  // map's id counts only when the route has no query, and without either the id is empty.
  it.each<{
    name: string;
    route: string;
    args: unknown;
    title: string;
    rows: Record<string, string>;
    stored: boolean | undefined;
  }>([
    {
      name: 'the query over the map',
      route: 'buyLoadScreen?id=abc',
      args: { fullReceiptViewable: true, paymentId: 'xyz' },
      title: 'Payment sheet',
      rows: { 'Payment id': 'abc', 'Payment type': 'other', 'Full receipt viewable': 'true' },
      stored: true,
    },
    {
      name: 'the first query value, whatever its name',
      route: '/buyLoadScreen/more?ref=first&paymentId=second',
      args: new Map([['paymentId', 'xyz']]),
      title: 'Payment sheet',
      rows: { 'Payment id': 'first' },
      stored: false,
    },
    {
      name: 'the empty id without one',
      route: 'buyLoadScreen',
      args: { fullReceiptViewable: false },
      title: 'Payment sheet',
      rows: { 'Payment id': '', 'Full receipt viewable': 'false' },
      stored: false,
    },
    {
      name: 'the empty id without arguments, storing nothing',
      route: 'buyLoadScreen',
      args: null,
      title: 'Payment sheet',
      rows: { 'Payment id': '' },
      stored: false,
    },
    {
      name: 'the map id for the receipt',
      route: 'receiptScreen',
      args: { paymentId: 'p1', fullReceiptViewable: true },
      title: 'Receipt',
      rows: { 'Payment id': 'p1', 'Full receipt viewable': 'true' },
      stored: true,
    },
    {
      name: 'the error of the hard error screen',
      route: 'hardErrorScreen',
      args: new Error('Gateway down'),
      title: 'That didn’t load right.',
      rows: {},
      stored: undefined,
    },
    {
      name: 'an unknown key',
      route: 'nowhere?paymentId=p1',
      args: null,
      title: DEVELOPER_SCREEN,
      rows: {},
      stored: undefined,
    },
    {
      name: 'no path segment',
      route: '?paymentId=p1',
      args: null,
      title: DEVELOPER_SCREEN,
      rows: {},
      stored: undefined,
    },
  ])('opens $name', async ({ route, args, title, rows, stored }) => {
    const preferences = await open(route, args);
    await expectPage(title);
    expect(shownRows()).toMatchObject(rows);
    // An undefined `stored` is read in two ways. With null arguments it is asserted, so the
    // preferences must hold no flag; with the Error argument the check is skipped.
    if (stored !== undefined || args === null) {
      // The sheet stores its own flag (false without arguments); an unknown key stores none.
      expect(preferences.getBool(FULL_RECEIPT_VIEWABLE_KEY)).toBe(stored);
    }
  });

  it('stores false for the entry opened with a map that has no flag', async () => {
    // No page is drawn, so the stored false comes from generating the route alone.
    const preferences = await open(
      'fullscreenFlowEntrypoint',
      { paymentId: 'p1' },
      { shown: false },
    );
    expect(preferences.getBool(FULL_RECEIPT_VIEWABLE_KEY)).toBe(false);
  });
});

describe('the full-screen entry', () => {
  // The flag is written after `engineOn`, which removes it, and before the start, so that the app
  // finds it there. Leaving out `stored` keeps the preferences without a flag, which is not the
  // same as storing false.
  async function startEntry(stored?: boolean) {
    const engine = engineOn('fullscreenFlowEntrypoint');
    if (stored !== undefined)
      SharedPreferences.of(engine).setBool(FULL_RECEIPT_VIEWABLE_KEY, stored);
    await act(() => startApp(engine));
    return engine;
  }

  // Sends the request over the checkout channel as the host would. `act` lets the resulting React
  // updates finish before the test looks at the page.
  const request = (engine: Engine, args: Record<string, string | boolean>) =>
    act(() => host.callEngine(engine, CHECKOUT_CHANNEL, 'requestFullscreen', args));

  it('shows nothing until the host asks for a payment', async () => {
    await startEntry();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // A request without a flag shows true here, whereas a route opened with a map without one stores
  // false. Any route name other than the receipt's leads to the sheet, as `payBills` shows. The
  // type "Bills" is not recognised because of its capital and falls back to "other".
  it.each<{
    name: string;
    args: Record<string, string | boolean>;
    title: string;
    rows: Record<string, string>;
  }>([
    {
      name: 'the sheet, flag true without one',
      args: { route: 'buyLoadScreen', paymentId: 'p1' },
      title: 'Payment sheet',
      rows: { 'Payment id': 'p1', 'Payment type': 'other', 'Full receipt viewable': 'true' },
    },
    {
      name: 'the sheet for bills on any other route',
      args: { route: 'payBills', paymentId: 'p1', paymentType: 'bills' },
      title: 'Payment sheet',
      rows: { 'Payment type': 'bills' },
    },
    {
      name: 'the sheet for "other" when the type is written in capitals',
      args: { route: 'buyLoadScreen', paymentId: 'p1', paymentType: 'Bills' },
      title: 'Payment sheet',
      rows: { 'Payment type': 'other' },
    },
    {
      name: 'the receipt with the flag given',
      args: { route: 'receiptScreen', paymentId: 'p1', fullReceiptViewable: false },
      title: 'Receipt',
      rows: { 'Payment id': 'p1', 'Full receipt viewable': 'false' },
    },
  ])('opens $name', async ({ args, title, rows }) => {
    const engine = await startEntry();
    await request(engine, args);
    await expectPage(title);
    expect(shownRows()).toMatchObject(rows);
  });

  it('shows the receipt with the flag stored earlier over the one given', async () => {
    // The same request shows false when nothing is stored, as the receipt row above has it; only
    // the true stored before the start makes the difference.
    const engine = await startEntry(true);
    await request(engine, { route: 'receiptScreen', paymentId: 'p1', fullReceiptViewable: false });
    await screen.findByRole('heading', { name: 'Receipt' });
    expect(shownRows()['Full receipt viewable']).toBe('true');
  });

  it('swaps its page for each new request, in place', async () => {
    const engine = await startEntry();
    await request(engine, { route: 'buyLoadScreen', paymentId: 'p1' });
    await request(engine, { route: 'buyLoadScreen', paymentId: 'p2', paymentType: 'bills' });
    // Both requests name the same route, so the page has to change on its arguments alone. A
    // single heading proves that the first page is gone and not merely covered.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(shownRows()).toMatchObject({ 'Payment id': 'p2', 'Payment type': 'bills' });
  });

  it('shows its pages at the fixed text scale, light on a dark device while "dark_mode" is off', async () => {
    // Every query that mentions "dark" matches, so the light page below cannot be owed to a light
    // device. The empty listener methods are there for code that subscribes to changes.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('dark'),
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    const engine = engineOn('buyLoadScreen');
    await act(() => startApp(engine));
    const page = await screen.findByRole('main');
    expect(page.closest('[data-brightness]')?.getAttribute('data-brightness')).toBe('light');
    // The selector looks for a piece of the inline style's text, so a scale such as 1.035 would
    // match as well. If no element matches, the optional call gives undefined and the expectation
    // fails.
    const scaled = document.querySelector('[style*="--orvia-text-scale: 1.03"]');
    expect(scaled?.contains(page)).toBe(true);
  });

  it('starts on the developer screen when the host names no route', async () => {
    const engine = engineOn('/');
    await act(() => startApp(engine));
    await expectPage(DEVELOPER_SCREEN);
  });
});

describe('the mock twins', () => {
  /** A stand-in mock back end: every call recorded, the options paid, the execution settled. */
  function mockBackEnd() {
    // The client writes into the same array that is returned, so calls made later still show up in
    // it. Updates are recorded too, although no test expects one: an unexpected call then breaks
    // the exact comparison of the list.
    const calls: string[] = [];
    const client: CheckoutClient = {
      getPaymentOptions: async (id) => {
        calls.push(`options ${id}`);
        return RedirectBodyUrlDto.of('1ee', 'https://pay.example/receipt');
      },
      updatePaymentOption: async (id) => {
        calls.push(`update ${id}`);
        return RedirectBodyUrlDto.of('', 'https://pay.example/update');
      },
      executePayment: async (id, request) => {
        calls.push(`execute ${id} ${request.paymentOption}`);
        return {
          kind: 'executed',
          body: {
            id,
            status: 'PAYMENT_SUCCESS',
            paymentAt: '2022-04-05T08:21:00.000Z',
            requestReferenceNumber: 'MER-1',
          },
        };
      },
    };
    return { calls, client };
  }

  // Stubs `fetch` so that the gateway refuses everything with 503. A controller that goes to the
  // network is thus both seen and made to fail, while one on the mock back end never touches it. A
  // new Response is made for each call because a body can be read only once.
  async function locatorWithMockBackEnd() {
    const gateway = vi.fn(async (_url: RequestInfo | URL) => Response.json({}, { status: 503 }));
    vi.stubGlobal('fetch', gateway);
    const engine = engineOn('/');
    await OrviaLookout.initialize(engine, CHECKOUT_CRASH_TAG);
    await setupServiceLocator(engine, { settings: UNPINNED });
    const locator = moduleLocator(engine);
    const backEnd = mockBackEnd();
    // A stand-in in place of the canned back end, to see each call it gets.
    locator.unregister(T.checkoutRestClient, MOCK_REST_CLIENT);
    // Registered under the same token and name as the one just removed. The name is what tells it
    // apart from the plain client under that token.
    locator.registerFactory(T.checkoutRestClient, () => backEnd.client, MOCK_REST_CLIENT);
    return { engine, locator, gateway, calls: backEnd.calls };
  }

  it.each([
    { name: 'the mock controllers over the mock back end', instance: MOCK_CUBIT, mocked: true },
    { name: 'the plain controllers over the gateway', instance: '', mocked: false },
  ])('make $name', async ({ instance, mocked }) => {
    const { locator, gateway, calls } = await locatorWithMockBackEnd();
    const sheet = locator.getWithParam(T.buyLoadCubit, 'p1', instance);
    // Awaited before the payment starts, so the options call comes before the execute call in both
    // recordings.
    await sheet.onInit();
    const pay = locator.get(T.payCubit, instance);
    await pay.onPay({
      attributes: new Map(),
      channelSource: 'load',
      paymentId: 'p1',
      method: 'orviaWallet',
    });

    // On the mock side the paid options send the sheet on to the receipt, and the settled
    // execution makes the payment a success. On the plain side the 503 turns the payment into an
    // error, and the recorded list stays empty.
    if (mocked) {
      expect(calls).toEqual(['options p1', 'execute p1 orviaWallet']);
      expect(gateway).not.toHaveBeenCalled();
      expect(sheet.state).toEqual({ kind: 'redirectToReceiptPage', paymentId: 'p1' });
      expect(pay.state).toEqual({ kind: 'success', paymentId: 'p1' });
    } else {
      expect(calls).toEqual([]);
      // Only the end of each path is compared, so the test does not depend on the path that the
      // gateway's base address may bring along.
      expect(gateway.mock.calls.map(([url]) => new URL(String(url)).pathname)).toEqual([
        expect.stringMatching(/payments\/p1\/options$/),
        expect.stringMatching(/payments\/p1\/execute$/),
      ]);
      expect(pay.state.kind).toBe('error');
    }
  });

  // The mock controllers need both conditions: the setting switched on and a mock back end
  // registered. Each of the other two rows takes away one of them and must fall back to the plain
  // controllers.
  it.each([
    { name: 'the mock ones with the mock service on', enable: true, backEnd: true, shown: 'mock' },
    {
      name: 'the plain ones with the mock service off',
      enable: false,
      backEnd: true,
      shown: 'live',
    },
    {
      name: 'the plain ones while no mock back end is registered',
      enable: true,
      backEnd: false,
      shown: 'live',
    },
  ])('serve the sheet: $name', async ({ enable, backEnd, shown }) => {
    const { engine, locator, calls } = await locatorWithMockBackEnd();
    if (!backEnd) locator.unregister(T.checkoutRestClient, MOCK_REST_CLIENT);
    const service = new DeveloperService(LocalStore.of(engine), engine.log);
    // `spyOn` still calls the real method until `mockReturnValue` takes effect, and that call's
    // argument is evaluated first. The spread therefore copies the real settings, and only
    // `enableMockService` is replaced.
    vi.spyOn(service, 'getSettings').mockReturnValue({
      ...service.getSettings(),
      enableMockService: enable,
    });
    locator.registerLazySingleton(T.developerService, () => service);
    const navigator = new Navigator({
      table: {
        routes: {},
        onUnknownRoute: (route, routeArgs) =>
          TindroRouter.onGenerateRoute(route, routeArgs, locator),
      },
      initialRoutes: [{ name: 'buyLoadScreen', arguments: { paymentId: 'p1' } }],
    });
    render(
      <EngineProvider engine={engine}>
        <NavigatorView navigator={navigator} />
      </EngineProvider>,
    );
    await screen.findByRole('heading', { name: 'Payment sheet' });
    expect(shownRows().Controllers).toBe(shown);
    expect(calls).toEqual(shown === 'mock' ? ['options p1'] : []);
  });
});

describe('the payment type', () => {
  // The match is exact: a capital, a prefix or an empty text gives null rather than a default.
  // Choosing "other" in its place is left to the caller, as the full-screen entry's "Bills" row
  // shows.
  it.each([
    ['bills', 'bills'],
    ['other', 'other'],
    ['Bills', null],
    ['', null],
    ['paymenttype.bills', null],
  ])('of "%s" is %s', (text, member) => {
    expect(toEnum(text)).toBe(member);
  });
});

describe('the developer settings at start', () => {
  it('keep a registration made earlier and only open it', async () => {
    const engine = engineOn('/');
    const locator = moduleLocator(engine);
    const service = new DeveloperService(LocalStore.of(engine), engine.log);
    // The spy only counts and lets the real `init` run. Comparing with `toBe` afterwards checks
    // for the very same object, so a replacement with equal contents would fail.
    const init = vi.spyOn(service, 'init');
    locator.registerLazySingleton(T.developerService, () => service);
    await setupDevSettings(engine, locator);
    expect(locator.get(T.developerService)).toBe(service);
    expect(init).toHaveBeenCalledOnce();
  });

  it('log a store that does not open, and the start still shows its first page', async () => {
    const engine = engineOn('buyLoadScreen');
    const log = vi.spyOn(engine, 'log');
    // Set on the prototype because `startApp` obtains its store by itself, out of the test's
    // reach.
    vi.spyOn(LocalStore.prototype, 'openBox').mockRejectedValue(new Error('store closed'));
    await act(() => startApp(engine));
    expect(log).toHaveBeenCalledWith('setupDevSettings error: Error: store closed');
    // The closing line is logged although the store failed, which shows that the step ran to its
    // end instead of breaking off the start.
    expect(log).toHaveBeenCalledWith('========== END setupDevSettings ==========');
    expect((await screen.findByRole('heading')).textContent).toBe('Payment sheet');
  });
});

describe('the payment-gateway client', () => {
  // The host is given both tokens to hand out, so a request without a token header cannot be
  // explained by there being none to send. `fetch` is stubbed before the client is built.
  async function gatewayClient(fetch: ReturnType<typeof vi.fn>) {
    vi.stubGlobal('fetch', fetch);
    const engine = engineOn('/', {
      getSessionToken: { session_token: 'session-1' },
      getAccessToken: { access_token: 'access-1' },
    });
    await OrviaLookout.initialize(engine, CHECKOUT_CRASH_TAG);
    await setupServiceLocator(engine, { settings: UNPINNED });
    return moduleLocator(engine).get(T.httpClient, CHECKOUT_DIO);
  }

  // Passing the headers through `Headers` puts the names in lower case, whatever form the client
  // gave them in. A call without options gives an empty object.
  function headersOf(fetch: ReturnType<typeof vi.fn>, call = 0): Record<string, string> {
    const init = fetch.mock.calls[call]?.[1] as RequestInit | undefined;
    return Object.fromEntries(new Headers(init?.headers).entries());
  }

  it('sends JSON and no token header', async () => {
    const fetch = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) =>
      Response.json({ ok: true }),
    );
    const client = await gatewayClient(fetch);
    await client.get('payments/p1/options');
    expect(String(fetch.mock.calls[0]?.[0])).toBe(
      `${UNPINNED.baseUrls.paymentsGateway}payments/p1/options`,
    );
    // An exact comparison: one header more, a token among them, would fail. The next check goes
    // further and shows that the host was not even asked for the session token.
    expect(headersOf(fetch)).toEqual({ 'content-type': 'application/json' });
    expect(host.callsToHost('getSessionToken')).toEqual([]);
  });

  // `sends` counts the first attempt too, so 2 means one resend. Only the read that got no answer
  // is repeated: a 500 is an answer, and an execute whose answer was lost may still have been
  // carried out, so sending it again could do it twice.
  it.each([
    {
      name: 'a read on a lost connection',
      method: 'get' as const,
      error: new TypeError('fetch failed'),
      sends: 2,
    },
    { name: 'a read refused with 500', method: 'get' as const, status: 500, sends: 1 },
    {
      name: 'an execute on a lost connection',
      method: 'put' as const,
      error: new TypeError('fetch failed'),
      sends: 1,
    },
  ])('resends $name $sends time(s) in all, after 1 s', async ({ method, sends, ...row }) => {
    // Installed before the client exists, so that the wait before a resend runs on the fake clock.
    vi.useFakeTimers();
    const fetch = vi.fn(async () => {
      if ('error' in row) throw row.error;
      return new Response('{}', { status: row.status });
    });
    const client = await gatewayClient(fetch);
    // The catch is attached at once. A request that fails while the clock is being advanced would
    // otherwise be reported as an unhandled rejection before the test gets to await it.
    const sent = (
      method === 'get' ? client.get('payments/p1') : client.put('payments/p1/execute', { body: {} })
    ).catch(() => 'failed');
    // At 999 ms there must be one call in every row; the next millisecond completes the second and
    // lets the read go out again. The two steps together fix the delay exactly, where a single
    // long step would also accept a shorter one.
    await vi.advanceTimersByTimeAsync(999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(sent).resolves.toBe('failed');
    expect(fetch).toHaveBeenCalledTimes(sends);
  });
});
