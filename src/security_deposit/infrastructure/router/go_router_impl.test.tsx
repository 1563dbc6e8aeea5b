/*
 * Drives the module's real router, route table and navigator over an in-process host, and checks
 * the resulting stack, the screens' inputs, the logged lines and the messages to the host. One
 * helper wires the parts together and starts each scenario from a single initial route. The groups
 * go from building screens out of query parameters, through page names and pop tracking, to
 * closing the module and stacking sheets.
 */
import { cleanup } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { recordingCrashHelper } from '../../../../test_support/security_deposit_crash_helper';
import { ServiceLocator } from '../../../platform/di/service_locator';
import { Money } from '../../../platform/money/money';
import { Navigator } from '../../../platform/navigation/navigator';
import { SecurityDepositTokens as T } from '../di/security_deposit_tokens';
import { SecurityDepositMethodChannel } from '../host/security_deposit_method_channel';
import { eventTrackingRouteName } from './event_tracking_route_name';
import { GoRouterImpl } from './go_router_impl';
import { INITIAL_ROUTE, type RouteName, RouteNames, type RouteQuery } from './route_names';
import { ScreenNavigationTracker } from './screen_navigation_tracker';
import { type SecurityDepositRoutes, securityDepositRoutes } from './security_deposit_routes';

/**
 * Assigned by running(), so a test that needs the host must call that first.
 */
let host: InProcessHost;
afterEach(() => {
  cleanup();
  host.close();
});

/** The module's router over a stack at "/", its tracker, and the crash lines. */
function running() {
  // "dismiss" is answered with null because the channel pops the engine only after a successful
  // answer, which the closing test waits for.
  host = new InProcessHost({ dismiss: null });
  const engine = host.startEngine('runSecurityDeposit');
  const crash = recordingCrashHelper();
  const locator = new ServiceLocator('security deposit test');
  // The routes find the crash helper through the locator, while the router and the channel get it
  // directly. All share this one helper, so their lines land in a single list in the order they
  // were written.
  locator.registerSingleton(T.crashMonitoringHelper, crash.helper);
  const navigator = new Navigator<SecurityDepositRoutes>({
    table: securityDepositRoutes(locator),
    initialRoutes: [{ name: INITIAL_ROUTE }],
  });
  const tracker = new ScreenNavigationTracker();
  const router = new GoRouterImpl(
    engine,
    new SecurityDepositMethodChannel(engine, crash.helper),
    crash.helper,
  );
  // The router is built without a navigator and gets it here together with the tracker, so this
  // comes before any push.
  router.initialize(navigator, tracker);
  return { router, navigator, tracker, lines: crash.lines };
}

describe('the routes', () => {
  // Covers three kinds of amount: readable, such as '10.5' for 1050 centavos; unreadable, such as
  // 'five', which gives null without a line; and missing, which gives null with a line. A missing
  // account id becomes empty text and is logged, yet the screen still opens.
  it.each([
    {
      route: RouteNames.depositFromWalletForm,
      params: { account_id: 'A1' },
      args: { accountId: 'A1' },
      line: null,
    },
    {
      route: RouteNames.depositFromWalletForm,
      params: {},
      args: { accountId: '' },
      line: 'Routing Error: Passed blank account id to Deposit From Wallet Form',
    },
    {
      route: RouteNames.depositFromSavingsForm,
      params: undefined,
      args: { accountId: '' },
      line: 'Routing Error: Passed blank account id to Deposit From Savings Form',
    },
    {
      route: RouteNames.depositSavingsConfirmation,
      params: { account_id: 'S1', amount: '5000.0' },
      args: { accountId: 'S1', amount: Money.ofPesos(5000) },
      line: null,
    },
    {
      route: RouteNames.depositWalletConfirmation,
      params: { account_id: 'W1', amount: 'five' },
      args: { accountId: 'W1', amount: null },
      line: null,
    },
    {
      route: RouteNames.depositWalletConfirmation,
      params: { account_id: 'W1' },
      args: { accountId: 'W1', amount: null },
      line: 'Routing Error: Passed blank account id or amount to Deposit From Wallet Form',
    },
    {
      route: RouteNames.depositSavingsConfirmation,
      params: { amount: '10.5' },
      args: { accountId: '', amount: Money.ofCentavos(1050) },
      line: 'Routing Error: Passed blank account id or amount to Deposit From Savings Form',
    },
    { route: RouteNames.fatcaFinish, params: undefined, args: null, line: null },
  ] as const)('builds $route from $params', ({ route, params, args, line }) => {
    const { router, navigator, lines } = running();
    // The result is dropped and the stack is read on the next line, so the push has to take effect
    // synchronously.
    void router.pushRoute(route, params as RouteQuery | undefined);
    expect(navigator.top?.name).toBe(route);
    if (args !== null) {
      // The screen is built with what the route read.
      const content = navigator.top?.definition.content as ReactElement<Record<string, unknown>>;
      // The confirmation screens take one args object and the form screens a bare accountId, so
      // the latter is wrapped to compare both in the same shape.
      const read: unknown = content.props.args ?? { accountId: content.props.accountId };
      expect(read).toEqual(args);
    }
    // Order matters here: the move is logged before the route reads its parameters and reports a
    // blank one. The exact match also proves that 'five' adds no routing line.
    expect(lines).toEqual([`Move to screen: ${route}`, ...(line === null ? [] : [line])]);
  });

  // The name "constructor" guards the lookup: on a plain object it would find an inherited member,
  // while the Map finds nothing and falls back to the default page. Null takes the same fallback.
  it.each([
    [RouteNames.depositFundSource, 'select a fund source'],
    [RouteNames.depositFromSavingsForm, 'deposit amount'],
    [RouteNames.depositFromWalletForm, 'deposit amount'],
    [RouteNames.depositSavingsConfirmation, 'confirm deposit'],
    [RouteNames.depositWalletConfirmation, 'confirm deposit'],
    [RouteNames.fatcaFinish, 'security deposit overview'],
    ['/', 'security deposit overview'],
    ['constructor', 'security deposit overview'],
    [null, 'security deposit overview'],
  ])('tracks %s as the page "%s"', (route, page) => {
    expect(eventTrackingRouteName(route)).toBe(page);
  });
});

describe('the navigation tracker', () => {
  it('follows pops only and tells each listener once, in order', async () => {
    const { router, tracker } = running();
    const heard: string[] = [];
    const source = (popped: string | null, onTop: string | null) => {
      heard.push(`source ${popped} -> ${onTop}`);
    };
    // Removes itself while it is being told, so it hears the first pop and not the second.
    const late = () => {
      heard.push('late');
      tracker.removeOnRouteChangedListener(late);
    };
    tracker.addOnRouteChangedListener(source);
    // Added twice on purpose: a second registration of the same function must not make it hear a
    // pop twice.
    tracker.addOnRouteChangedListener(source);
    tracker.addOnRouteChangedListener(late);

    void router.pushRoute(RouteNames.depositFromWalletForm, { account_id: 'A1' });
    // The push has left the page name at its default. Only the pop below moves it, to the page of
    // the route that is then on top.
    expect(tracker.currentPageName).toBe('security deposit overview');
    router.popRoute();
    expect(tracker.currentPageName).toBe('select a fund source');
    void router.pushRoute(RouteNames.depositFromSavingsForm, { account_id: 'S1' });
    router.popRoute();
    // Two pops give three entries: the first reaches both listeners in the order they were added,
    // the second only the one still registered. The pushes add none.
    expect(heard).toEqual([
      'source Deposit From Wallet Form -> Deposit Fund Source',
      'late',
      'source Deposit From Savings Form -> Deposit Fund Source',
    ]);
  });
});

describe('the router operations', () => {
  it('resets and closes: hides the engine, sends "dismiss" and leaves only the first screen', async () => {
    const { router, navigator } = running();
    // Two screens are stacked first, so that the reset has more than one route to remove.
    void router.pushRoute(RouteNames.depositFromWalletForm, { account_id: 'W1' });
    void router.pushRoute(RouteNames.depositWalletConfirmation, {
      account_id: 'W1',
      amount: '1.0',
    });
    expect(router.resetAndClose()).toBe(true);
    // The stack is already back to its first route when the call returns, whereas the messages to
    // the host are waited for below.
    expect(navigator.routes.map((route) => route.name as RouteName)).toEqual([INITIAL_ROUTE]);
    await host.waitForCall('dismiss');
    // The channel's own dismiss sends one "popEngine" once the host has answered, so waiting for 2
    // also covers the one that hides the engine.
    await host.waitForSystem('popEngine', 2);
  });

  it('opens a sheet that drags and dismisses unless told otherwise, and closes it', async () => {
    const { router, navigator, lines } = running();
    const closed = vi.fn();
    // The promise settles when the sheet closes, so awaiting it here would block the test; a spy
    // notes the moment instead.
    void router.showCustomBottomSheet(() => 'Deposit later?', 'Deposit later').then(closed);
    // Checks the defaults, as this sheet was opened without options: both dragging and tapping the
    // barrier are allowed.
    expect(navigator.top?.definition).toMatchObject({
      kind: 'sheet',
      name: 'Deposit later',
      enableDrag: true,
      barrier: { dismissible: true },
    });
    // Opened on top of the first sheet, which stays on the stack beneath it.
    void router.showCustomBottomSheet(() => 'Success', 'Success', {
      enableDrag: false,
      isDismissible: false,
    });
    expect(navigator.top?.definition).toMatchObject({
      enableDrag: false,
      barrier: { dismissible: false },
    });
    router.dismissBottomSheet();
    // The first call closes "Success" and this one "Deposit later", the sheet whose promise the
    // spy follows.
    router.dismissBottomSheet();
    // Promise callbacks run after the current code, so the spy can't have been called yet and has
    // to be waited for.
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(navigator.routes).toHaveLength(1);
    // Opening a sheet logs its name and closing it logs nothing, so two sheets and two dismissals
    // leave two lines.
    expect(lines).toEqual([
      'Opened full screen bottom sheet: Deposit later',
      'Opened full screen bottom sheet: Success',
    ]);
  });
});
