/*
 * Runs the card-pull module against an in-process host and checks what it draws and what it sends
 * to that host. `engineOf` creates the host and its engine, and the shared `host` variable lets
 * assertions read the recorded calls and the teardown close it. Some tests go through the whole of
 * `startApp`; others do only the steps they need, such as registration alone, the crash helper
 * alone, or `runCardPullApp` with a chosen route. The route tests then push names with right and
 * wrong arguments through the navigator they get back.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { CrashMonitoring } from '../lookout/crash_monitoring';
import { FrameworkErrorReport } from '../lookout/framework_error_report';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import type { Navigator } from '../platform/navigation/navigator';
import type { OverlayHandle } from '../platform/overlay/overlay_handle';
import { AnalyticsLogger } from './core/analytics/analytics_logger';
import { runCardPullApp } from './core/app/card_pull_app';
import { showCardPullLoader } from './core/app/card_pull_loader';
import { OrviaMethodChannel } from './core/channel/orvia_method_channel';
import { CrashMonitoringHelper } from './core/crash_monitoring/crash_monitoring_helper';
import type { PullFundModel } from './core/data/models/pull_fund_model';
import { AccountsRestClientImpl } from './core/data/rest/accounts_rest_client';
import { CardPullTokens as T } from './core/di/card_pull_tokens';
import { initDependencyInjection } from './core/di/init_dependency_injection';
import {
  PermissionScreenArguments,
  ReceiptScreenArguments,
  TransactionResultPageArguments,
} from './core/router/card_pull_screen_arguments';
import { startApp } from './main_common';

/**
 * Replaced by each `engineOf` call and closed after every test, so a test must call `engineOf`
 * once: a second call would lose the first host without closing it.
 */
let host: InProcessHost;

function engineOf(): Engine {
  host = new InProcessHost({ ...CRASH_REPORTER_ANSWERS });
  return host.startEngine('runCardPull', 'cards');
}

// The tests do not render anything themselves; the app draws into the document. Resetting the body
// also removes what an earlier test left, which the `screen` queries would otherwise find.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  cleanup();
  host.close();
});

/** The saved cards as they load: their page, unnamed until their title shows, with the loader. */
async function savedCards(): Promise<HTMLElement> {
  // `findByRole` rejects when more than one element matches, so this also proves that a single
  // page is exposed.
  const page = await screen.findByRole('main');
  expect(within(page).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  return page;
}

/**
 * Ends in a space because the route name is appended to it in the assertion.
 */
const SUBTITLE =
  'This happens when the route is not found or the arguments are invalid. Please check the arguments for ';
const PULL: PullFundModel = {
  id: 'pf-1',
  card: { lastFour: '4242', scheme: 'VISA' },
  amounts: [],
  status: 'disbursementSuccess',
  transactionId: 'TXN-pf-1',
  updatedDate: '2024-01-05T07:07:00.000Z',
};

describe('the card-pull start', () => {
  it('starts crash monitoring under "Card_Pull", then shows the saved cards', async () => {
    const engine = engineOf();
    // Awaited inside `act` so that the React updates caused by the start are applied before the
    // page is looked for.
    await act(() => startApp(engine));
    expect(await savedCards()).toBeTruthy();
    expect(host.callsToHost('initializeApp')).toHaveLength(1);
    expect(CrashMonitoring.instance(engine).tag).toBe('Card_Pull');
  });

  it('draws every text at 1.03 times its size', async () => {
    const engine = engineOf();
    await act(() => startApp(engine));
    const page = await savedCards();
    // The scale is a custom property on the nearest ancestor with `data-brightness`, not on the
    // page itself, and is read back as the string `1.03`.
    const root = page.closest('[data-brightness]') as HTMLElement;
    expect(root.style.getPropertyValue('--orvia-text-scale')).toBe('1.03');
  });

  it('binds the production objects in "prod", never a double', async () => {
    const engine = engineOf();
    // No environment is passed, so this covers the default, the same call that `startApp` makes.
    await initDependencyInjection(engine);
    expect(moduleLocator(engine).get(T.accountsRestClient)).toBeInstanceOf(AccountsRestClientImpl);
  });

  it('binds inert doubles in "test", whose calls fail', async () => {
    const engine = engineOf();
    await initDependencyInjection(engine, 'test');
    const accounts = moduleLocator(engine).get(T.accountsRestClient);
    // The double throws synchronously instead of returning a rejected promise, hence the wrapping
    // function. The HTTP client is not registered at all in this environment.
    expect(() => accounts.getAccounts()).toThrow('MockAccountRestClient.getAccounts');
    expect(moduleLocator(engine).isRegistered(T.httpClient)).toBe(false);
  });
});

describe('the card-pull loading overlay', () => {
  it('shows the mascot over every route until it is removed, and holds back', async () => {
    const engine = engineOf();
    // Assigned inside the `act` callback and used after it, so its type keeps `undefined` and the
    // later uses have to allow for that.
    let app: ReturnType<typeof runCardPullApp> | undefined;
    await act(async () => {
      app = runCardPullApp(
        engine,
        'cards',
        new CrashMonitoringHelper(engine),
        new AnalyticsLogger(new OrviaMethodChannel(engine)),
      );
    });
    let loader: OverlayHandle | undefined;
    act(() => {
      loader = app && showCardPullLoader(app.overlays);
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' }).querySelector('svg')).toBeTruthy();
    // The system back is pressed while the loader is up; an empty list means that it was not
    // passed on to the host.
    await act(() => app?.navigator.handleSystemBack());
    expect(host.systemToHost()).toEqual([]);
    // The overlay goes only through its handle: the back press above has not taken it away, so
    // whoever shows the loader must keep the handle and remove it.
    act(() => loader?.remove());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the card-pull crash helper', () => {
  it('fails to record before it was initialised', async () => {
    // `initialize` is left out on purpose of the case: recording must reject, not be dropped
    // silently. The text is matched as a substring, so its wording has to stay exactly as it is.
    const helper = new CrashMonitoringHelper(engineOf());
    await expect(helper.recordError(new Error('x'))).rejects.toThrow(
      "OrviaLookout instance hasn't been initialized. Did you forgot to call `OrviaLookout.initialize()`?",
    );
  });

  // Each row gives a label, the error, the stack passed in and the stack expected. A null
  // expectation stands for the report's own stack: the second row passes `at frame 1`, yet
  // `recorded ?? 'own'` expects `own`, so the stack inside a `FrameworkErrorReport` wins over the
  // separate one.
  it.each([
    ['an uncaught error, with its stack', new Error('boom'), 'at frame 1', 'at frame 1'],
    [
      'a render error, without a separate stack',
      new FrameworkErrorReport(new Error('render'), 'own', null),
      'at frame 1',
      null,
    ],
  ] as const)('records %s under "Card_Pull", not fatal', async (_case, error, stack, recorded) => {
    const helper = new CrashMonitoringHelper(engineOf());
    await helper.initialize();
    await helper.recordUncaught(error, stack);
    const [record] = host.callsToHost('recordError');
    expect(record?.args).toMatchObject({ fatal: false });
    expect(record?.args).toMatchObject({ stack: recorded ?? 'own' });
    // Searches the arguments of all custom-key calls as one text, so neither the key's name nor
    // the order of the calls is fixed here.
    expect(JSON.stringify(host.callsToHost('setCustomKey').map((call) => call.args))).toContain(
      'Card_Pull',
    );
  });
});

describe('the card-pull routes', () => {
  // Opens the app directly on `name`, with the registrations done but without the local store step
  // or the crash helper's `initialize`. The navigator is handed back so that a test can push
  // further routes.
  async function appOn(name: string) {
    const engine = engineOf();
    await initDependencyInjection(engine);
    const helper = new CrashMonitoringHelper(engine);
    let navigator: Navigator | undefined;
    await act(async () => {
      navigator = runCardPullApp(
        engine,
        name,
        helper,
        new AnalyticsLogger(new OrviaMethodChannel(engine)),
      ).navigator as unknown as Navigator;
    });
    return navigator as Navigator;
  }

  // Covers a leading slash and a query, both of which still lead to `cards`, and also `home` and
  // `/`, which end on the same page.
  it.each(['cards', '/cards', 'cards?source=home', 'home', '/'])(
    '"%s" opens the saved cards',
    async (name) => {
      await appOn(name);
      expect(await savedCards()).toBeTruthy();
    },
  );

  // These names are opened as the initial route, where no argument object is supplied, so a screen
  // that needed one would not show its heading.
  it.each([
    ['newCardOnBoarding', 'Cash in using your cards'],
    ['cardDetails', 'Card details'],
    ['scanCardDetails', 'Scan card'],
  ])('"%s" opens its screen without reading an argument', async (name, heading) => {
    await appOn(name);
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
  });

  // The wrong arguments are of several kinds: none, null, another route's class, and a plain
  // object with a plausible field, which fails because it is not an instance of the expected
  // class.
  it.each([
    ['receipt', undefined],
    ['receipt', new TransactionResultPageArguments(PULL)],
    ['transactionResult', { pullFund: PULL }],
    ['webView', null],
    ['permission/x', new ReceiptScreenArguments(PULL)],
    // The amount step cannot be drawn without its card.
    ['cashIn', undefined],
    ['confirmDetails', undefined],
  ] as const)('"%s" with a wrong argument shows the invalid-route screen', async (name, args) => {
    // Starts on the saved cards so that the error screen has a page beneath it for the Back button
    // to return to.
    const navigator = await appOn('cards');
    await act(async () => {
      void navigator.pushRoute(navigator.resolve(name, args));
    });
    expect(
      await screen.findByRole('heading', { name: "You've reached the error screen!" }),
    ).toBeTruthy();
    // The message names only the part before the first slash: `permission/x` is reported as
    // `permission`.
    expect(screen.getByText(SUBTITLE + name.split('/')[0])).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await savedCards()).toBeTruthy();
  });

  // The titles are compared character for character; the one for `transactionResult` has a
  // typographic apostrophe, unlike the straight one in the error heading above.
  it.each([
    ['receipt', new ReceiptScreenArguments(PULL), 'Received money from'],
    ['transactionResult', new TransactionResultPageArguments(PULL), 'You’ve cashed in'],
    ['permission', new PermissionScreenArguments(['photo'], () => {}, 'Add photos'), 'Add photos'],
  ] as const)(
    '"%s" with its own argument opens its screen, named by its title',
    async (name, args, title) => {
      const navigator = await appOn('cards');
      await act(async () => {
        void navigator.pushRoute(navigator.resolve(name, args));
      });
      const page = await screen.findByRole('main', { name: title });
      // The page is found by its accessible name first, then traced to the route element around
      // it, which proves that the title belongs to the pushed route and not to the cards beneath.
      expect(page.closest('[data-route]')?.getAttribute('data-route')).toBe(name);
    },
  );
});
