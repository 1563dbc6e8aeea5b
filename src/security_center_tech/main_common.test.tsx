/*
 * Runs the security center against an in-process host and checks its start, routes, start screen
 * and back handling. Most tests go through started, which sets the host's answers, starts an
 * engine and mounts the app; they then read the screen and the calls the host received. The route
 * tests build only the injector and a navigator and mount nothing. Both ways store the host in one
 * shared variable, which is closed after each test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { compileBeforeTests } from '../../test_support/compile_before_tests';
import { until } from '../../test_support/until';
import { OtpTokens } from '../otp_sdk/core/otp_tokens';
import type { Engine } from '../platform/engine/engine';
import { Navigator } from '../platform/navigation/navigator';
import { MockCrashMonitoringHelper } from './core/crash_monitoring/i_crash_monitoring_helper';
import { initDependencyInjection } from './core/di/init_dependency_injection';
import { injector } from './core/di/injector';
import { SecurityCenterTokens as T } from './core/di/security_center_tokens';
import { SECURITY_CENTER_CHANNEL } from './core/platform_channel/security_center_host_methods';
import { GoRouterImpl } from './core/router/go_router_impl';
import {
  INTERSTITIAL_SCREEN_ROUTE,
  TRANSACTION_LIMIT_CONTROLS_OTP_ROUTE,
  TRANSACTION_LIMIT_CONTROLS_ROUTE,
  TRANSACTION_LIMITS_DASHBOARD_ROUTE,
} from './core/router/route_names';
import { securityCenterRoutes } from './core/router/security_center_routes';
import {
  TransactionLimitControlsLazyPage,
  TransactionLimitsLazyPage,
} from './core/router/transaction_limits_lazy_page';
import { GetTransactionLimitControlsParams } from './domain/entities/transaction_limit_controls';
import type { TransactionLimit } from './domain/entities/transaction_limit_entities';
import { startApp } from './main_common';
import { WALLET_LIMITS_TITLE } from './presentation/transaction_limits_dashboard/transaction_limits_dashboard';

// The transfer limits' pages, which load their code with their route.
compileBeforeTests(
  () => TransactionLimitsLazyPage.prefetch(),
  () => TransactionLimitControlsLazyPage.prefetch(),
);

/**
 * A null currentLimit makes this an unlimited limit, and only the period differs between the two
 * built from it.
 */
const limit = (periodCode: TransactionLimit['periodCode']): TransactionLimit => ({
  limitCode: 'instapaySend',
  periodCode,
  currentLimit: null,
  amountLeft: null,
  isRunningOut: false,
});
/**
 * Fields left out take the defaults of the factory: source wallet, context instapay, no
 * one-time-PIN parameters and isV2 false.
 */
const CONTROLS_PARAMS = GetTransactionLimitControlsParams.of({
  accountId: 'wallet-acc-1',
  limitCode: 'instapaySend',
  dailyLimit: limit('daily'),
  monthlyLimit: limit('monthly'),
});

/**
 * Each test must set this, through started or navigatorOn, because the hook below closes it
 * without checking.
 */
let host: InProcessHost;
afterEach(() => {
  host.close();
  cleanup();
});

/**
 * Mounts the whole app on the given route and returns its engine, from which tests reach the
 * injector. By default the host has no answers set by the test.
 */
async function started(route = '/', answers: Readonly<Record<string, HostAnswer>> = {}) {
  document.body.innerHTML = '<div id="root"></div>';
  host = new InProcessHost();
  // Answers are set before the engine starts, because the app may already ask the host for them
  // while it starts.
  for (const [method, answer] of Object.entries(answers)) {
    host.answer(method, answer, SECURITY_CENTER_CHANNEL);
  }
  const engine = host.startEngine('runSecurityCenterTech', route);
  // act waits for the start to finish and applies React's pending updates, so the tests begin with
  // a settled screen.
  await act(() => startApp(engine));
  return engine;
}

/**
 * Reads the headers the one-time-PIN SDK uses from the engine's own injector, so the tests see
 * what the app registered.
 */
const tokensOf = (engine: Engine) => injector(engine).get(OtpTokens.headers);

describe('the security center start', () => {
  // An empty or unknown route must fall back to the hub instead of failing the start.
  it.each(['/', '', 'nowhere'])('opens the hub on the route "%s"', async (route) => {
    await started(route);
    expect(await screen.findByRole('main', { name: 'Security Center' })).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Security Center' })).toBeTruthy();
  });

  it('completes on a host without tokens; the one-time-PIN SDK then sends empty ones', async () => {
    const engine = await started();
    const headers = tokensOf(engine);
    expect([await headers.sessionToken(), await headers.accessToken()]).toEqual(['', '']);
  });

  it('gives the SDK the host’s current tokens, read anew for every request', async () => {
    // The answers below read this when they are called, so changing it alters what the host says
    // without a restart.
    let round = 1;
    const engine = await started('/', {
      getSessionToken: () => ({ session_token: `ana.session${round}` }),
      getAccessToken: () => ({ access_token: `ana.access${round}` }),
    });
    const headers = tokensOf(engine);
    expect(await headers.sessionToken()).toBe('ana.session1');
    round = 2;
    // The same headers object gave ana.session1 in round 1; a token kept from that read would show
    // up here instead of ana.session2.
    expect([await headers.sessionToken(), await headers.accessToken()]).toEqual([
      'ana.session2',
      'ana.access2',
    ]);
  });

  it('registers the silent crash facade, and one instance of each service for the engine', async () => {
    const engine = await started();
    const locator = injector(engine);
    expect(locator.get(T.crashMonitoringHelper)).toBeInstanceOf(MockCrashMonitoringHelper);
    // Two lookups must give the identical object; a registration that builds a new one per lookup
    // would fail here.
    expect(locator.get(T.orviaMethodChannel)).toBe(locator.get(T.orviaMethodChannel));
    expect(locator.get(T.securityCenterRepository)).toBe(locator.get(T.securityCenterRepository));
  });
});

describe('the security center routes', () => {
  // Sets up the injector before the route table, both for the same engine, and starts a navigator
  // with only the hub on its stack. Pages are never rendered, so these tests look at routes alone.
  function navigatorOn() {
    host = new InProcessHost();
    const engine = host.startEngine('runSecurityCenterTech');
    initDependencyInjection(engine);
    const navigator = new Navigator({
      table: securityCenterRoutes(engine),
      initialRoutes: [{ name: '/' }],
    });
    return { navigator, router: new GoRouterImpl(navigator as Navigator) };
  }
  const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

  it.each([
    {
      to: TRANSACTION_LIMITS_DASHBOARD_ROUTE,
      extra: undefined,
      stack: ['/', TRANSACTION_LIMITS_DASHBOARD_ROUTE],
    },
    {
      to: TRANSACTION_LIMIT_CONTROLS_ROUTE,
      extra: CONTROLS_PARAMS,
      stack: ['/', TRANSACTION_LIMITS_DASHBOARD_ROUTE, TRANSACTION_LIMIT_CONTROLS_ROUTE],
    },
    { to: '/', extra: undefined, stack: ['/'] },
  ])('going by name to $to stands it above its ancestors', ({ to, extra, stack }) => {
    const { navigator, router } = navigatorOn();
    const hub = navigator.routes[0];
    // Puts a page on the stack that none of the expected stacks contains, so a match proves that
    // goNamed removed it.
    void router.pushNamed(INTERSTITIAL_SCREEN_ROUTE);
    router.goNamed(to, extra);
    // Identity shows that the hub's route is kept, not replaced by a new one of the same name.
    expect(navigator.routes[0]).toBe(hub);
    expect(names(navigator as Navigator)).toEqual(stack);
    // The value goes to the top route only; a null is turned into undefined first, since toEqual
    // tells the two apart.
    expect(navigator.top?.arguments ?? undefined).toEqual(extra);
  });

  it('slides every page in and back out but the hub, which takes the platform’s own page', () => {
    const { navigator } = navigatorOn();
    // An undefined transition is what leaves the hub to the platform's own page.
    expect(navigator.routes[0]?.definition.pageTransition).toBeUndefined();
    for (const name of [INTERSTITIAL_SCREEN_ROUTE, TRANSACTION_LIMITS_DASHBOARD_ROUTE]) {
      expect(navigator.resolve(name).pageTransition).toBe('easedSlideFromRightAndBack');
    }
  });

  // Each route is tried with no value and with an object that holds only a limitCode, so having
  // some argument is not enough to open it.
  it.each([
    { route: TRANSACTION_LIMIT_CONTROLS_ROUTE, args: undefined },
    { route: TRANSACTION_LIMIT_CONTROLS_ROUTE, args: { limitCode: 'instapaySend' } },
    { route: TRANSACTION_LIMIT_CONTROLS_OTP_ROUTE, args: undefined },
    { route: TRANSACTION_LIMIT_CONTROLS_OTP_ROUTE, args: { limitCode: 'DAILY' } },
  ])('$route refuses to open without its value ($args)', ({ route, args }) => {
    const { navigator } = navigatorOn();
    expect(() => navigator.resolve(route, args)).toThrow(TypeError);
  });
});

describe('the hub’s start screen', () => {
  // The second route is unknown and falls back to the hub, where the start screen must open just
  // the same.
  it.each(['/', 'nowhere'])(
    'opens the transfer limits once above the hub started on "%s" when the host asks for them',
    async (route) => {
      await started(route, { getScreenToNavigateOnStart: () => 'transaction_limits' });

      expect(await screen.findByRole('main', { name: WALLET_LIMITS_TITLE })).toBeTruthy();
      // Gives one more animation frame, in which a second opening would get the chance to appear
      // before the counts below.
      await act(async () => {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
      expect(host.callsToHost('getScreenToNavigateOnStart')).toHaveLength(1);
      expect(screen.getAllByRole('main', { name: WALLET_LIMITS_TITLE })).toHaveLength(1);
    },
  );
});

describe('the hub’s late start screen', () => {
  it('opens the transfer limits once when the host answers after the hub shows, and not again as the hub is rebuilt', async () => {
    // Does nothing until the host is asked for the start screen; from then on it resolves that
    // pending request, so the test decides when the answer arrives.
    let answer: (screenName: string) => void = () => undefined;
    const engine = await started('/', {
      getScreenToNavigateOnStart: () =>
        new Promise<string>((resolve) => {
          answer = resolve;
        }),
    });
    await screen.findByRole('heading', { name: 'Security Center' });
    const dashboards = () => screen.queryAllByRole('main', { name: WALLET_LIMITS_TITLE });
    // The request is still open here, which shows that the hub does not wait for it before it
    // appears.
    expect(dashboards()).toHaveLength(0);
    act(() => answer('transaction_limits'));
    await until(() => expect(dashboards()).toHaveLength(1));
    // Closes the dashboard first, so that one opened again later would be noticed.
    act(() => host.pressBack(engine));
    await until(() => expect(dashboards()).toHaveLength(0));
    const cubit = injector(engine).get(T.mainScreenCubit);
    // Runs the hub cubit's init twice more and lets a frame pass after each, so an opening put off
    // to the next frame would have happened before the final count.
    for (let rebuild = 0; rebuild < 2; rebuild += 1) {
      await act(() => cubit.init());
      await act(async () => {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
    }
    expect(screen.getByRole('heading', { name: 'Security Center' })).toBeTruthy();
    expect(dashboards()).toHaveLength(0);
  });
});

describe('the hub’s controls', () => {
  /** The hub's own events: the card section's view as it loads is left out. */
  const events = () =>
    host
      .callsToHost('logAnalyticsEvent')
      .map((call) => JSON.parse(String(call.args)) as { event_name: string; attributes: unknown })
      .filter(
        (event) =>
          !event.event_name.startsWith('SECURITYCENTER_HOME_FRZ_ERROR') &&
          event.event_name !== 'SECURITYCENTER_HOME_CARDS_VIEWED',
      );

  it('system back logs the tap only, then dismisses the module', async () => {
    const engine = await started('/', {
      getSourceAttributes: () => ({
        attributes: { source_page: 'Cards', source_button: 'Security' },
      }),
      dismiss: () => null,
    });
    await screen.findByRole('heading', { name: 'Security Center' });
    act(() => host.pressBack(engine));
    // Waiting for dismiss makes sure the back press has been handled before the events are read.
    await host.waitForCall('dismiss');
    expect(events().map((e) => e.event_name)).toEqual([
      'SECURITYCENTER_HOME_VIEWED',
      'SECURITYCENTER_HOME_TAPPED',
    ]);
    // Index 1 is the tap, as the order was just checked; its destination Cards is the source_page
    // that the host answered above.
    expect(events()[1]?.attributes).toEqual({
      page_name: 'Security Center Home',
      button: 'Close',
      destination_page: 'Cards',
    });
  });

  it('back does nothing under the loading overlay, and closes the module once it is hidden', async () => {
    const engine = await started('/', { dismiss: () => null });
    await screen.findByRole('heading', { name: 'Security Center' });
    const cubit = injector(engine).get(T.mainScreenCubit);
    act(() => cubit.showLoaderOverlay());
    act(() => host.pressBack(engine));
    // There is no call to wait for when nothing should happen, so a zero timer lets pending work
    // run before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(host.callsToHost('dismiss')).toHaveLength(0);
    // The ignored press must leave no tap event either; after the second press the list below
    // holds exactly one.
    expect(events().map((e) => e.event_name)).toEqual(['SECURITYCENTER_HOME_VIEWED']);
    act(() => cubit.hideLoaderOverlay());
    act(() => host.pressBack(engine));
    await host.waitForCall('dismiss');
    expect(events().map((e) => e.event_name)).toEqual([
      'SECURITYCENTER_HOME_VIEWED',
      'SECURITYCENTER_HOME_TAPPED',
    ]);
  });

  // The event follows from the dialog's title. Ignoring case, "unfreeze" contains "freeze", so the
  // first two rows make sure an unfreeze error in either spelling is not logged as a freeze error.
  it.each([
    {
      title: 'Unable to UNFREEZE your card',
      event: 'SECURITYCENTER_UNFRZ_CARD_ERR_TAPPED',
      modal: 'Unfreeze Card Error',
    },
    {
      title: 'Unable to Unfreeze',
      event: 'SECURITYCENTER_UNFRZ_CARD_ERR_TAPPED',
      modal: 'Unfreeze Card Error',
    },
    {
      title: 'Unable to freeze your card',
      event: 'SECURITYCENTER_FRZ_CARD_ERR_TAPPED',
      modal: 'Freeze Card Error',
    },
  ])('the error modal titled "$title" logs $event when closed', async ({ title, event, modal }) => {
    const engine = await started();
    await screen.findByRole('heading', { name: 'Security Center' });
    act(() =>
      injector(engine)
        .get(T.mainScreenCubit)
        .showCustomErrorDialog(
          'Got it',
          'lib/src/resources/assets/images/warning.png',
          'Try again.',
          title,
        ),
    );
    const button = await screen.findByRole('button', { name: 'Got it' });
    await act(async () => button.click());
    // Logging may finish after the click returns, so the last event is polled for, and its
    // attributes are read only once it has arrived.
    await until(() => expect(events().at(-1)?.event_name).toBe(event));
    expect(events().at(-1)?.attributes).toEqual({
      page_name: 'Security Center Home',
      button: 'Got it',
      destination_page: 'Security Center Home',
      modal,
    });
  });
});
