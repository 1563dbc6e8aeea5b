/*
 * Checks the router on a real Navigator and an in-process host: which page a name opens, what is
 * logged, and what redirects and replacements leave on the stack. Every router test starts from a
 * new host, engine and router, and looks at the content held by the top route instead of rendering
 * it. Log lines are read from the calls that reached the host, so they have to be awaited. The
 * last group tests the argument readers alone, without an engine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../test_support/crash_reporter_answers';
import type { Engine } from '../../../platform/engine/engine';
import { Navigator } from '../../../platform/navigation/navigator';
import type { FullScreenEntryActions } from '../../features/full_screen/full_screen_flow_entrypoint';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { initDependencyInjection, savingsLocator } from '../di/init_dependency_injection';
import { HiveHelper } from '../local_store/hive_helper';
import { routeKeyOf } from './route_key_of';
import { SavingsDashboardLazyPage } from './savings_dashboard_lazy_page';
import { DashboardShown } from './savings_page_shown';
import { SavingsRouteArguments } from './savings_route_arguments';
import { SavingsRouteLazyPage } from './savings_route_lazy_page';
import { TindroRouter } from './tindro_router';

describe('TindroRouter', () => {
  let host: InProcessHost;
  let engine: Engine;
  let router: TindroRouter;

  // The order matters: the registrations have to be in place before the locator is asked for the
  // crash helper, and the router is built last, on an engine that is already set up.
  beforeEach(async () => {
    host = new InProcessHost({ ...CRASH_REPORTER_ANSWERS, getToggle: false });
    engine = host.startEngine('runConsumerSavings');
    await HiveHelper.setupHive(engine);
    initDependencyInjection(engine, 'prod');
    await savingsLocator(engine).get(I_CRASH_MONITORING_HELPER).initialize();
    router = new TindroRouter(engine);
  });
  afterEach(() => host.close());

  // Names are listed from the bottom of the stack to the top, each with a null argument. The
  // initial routes are built through the router's table, so each of them is logged just like a
  // later push.
  const navigatorOn = (...names: string[]) =>
    new Navigator({
      table: router.routeTable,
      initialRoutes: names.map((name) => ({ name, arguments: null })),
    });
  // Waits for a first line, then for the remaining deliveries, and reads the calls again so that
  // late lines are counted too. It cannot prove that nothing was logged: with no line at all the
  // wait itself fails.
  const loggedLines = async () => {
    const lines = () =>
      host
        .callsToHost('log')
        .map((call) => JSON.stringify(call.args))
        .filter((text) => text.includes('Move to screen'));
    await vi.waitFor(() => expect(lines()).not.toEqual([]));
    await host.delivered(engine);
    return lines();
  };
  /** The page a route shows: the route its stand-in names. */
  const shown = (navigator: Navigator) => {
    // Serialising the element drops its functions and leaves the plain props to search. The engine
    // is left out so that its contents are neither walked nor matched. There has to be a route on
    // the stack, since without content there is no text to search.
    const text = JSON.stringify(navigator.top?.content, (key, value) =>
      key === 'engine' ? undefined : value,
    );
    // The savings tab's page holds its controller's slot.
    return text.includes('"slot":') ? 'homeScreenV2' : text.match(/"route":"([^"]+)"/)?.[1];
  };

  // The key loses the leading slash, the query, the fragment and any further segment, so
  // "/receiptV3?ref=1#top" gives "receiptV3". An unknown name keeps its own key in the log even
  // though the savings tab is what opens.
  it.each([
    {
      name: 'goalCancellationSuccess',
      key: 'goalCancellationSuccess',
      page: 'goalCancellationSuccess',
    },
    { name: '/receiptV3?ref=1#top', key: 'receiptV3', page: 'receiptV3' },
    { name: 'goalTypeSelection/extra', key: 'goalTypeSelection', page: 'goalTypeSelection' },
    { name: 'noSuchScreen', key: 'noSuchScreen', page: 'homeScreenV2' },
    { name: '/', key: '', page: 'homeScreenV2' },
    { name: '', key: '', page: 'homeScreenV2' },
  ])('opens $name by its first path segment, logging the key', async ({ name, key, page }) => {
    expect(routeKeyOf(name)).toBe(key);
    const navigator = navigatorOn(name);
    // The route keeps the name exactly as it was pushed; only the lookup and the log use the
    // shortened key.
    expect(navigator.top?.name).toBe(name);
    expect(navigator.top?.definition.animated).toBe(true);
    expect(shown(navigator)).toBe(page);
    // The closing quote pins the end of the key, as the line is JSON text. Without it, the empty
    // key would match any line. The list of one also proves that opening a page logs once.
    expect(await loggedLines()).toEqual([expect.stringContaining(`Move to screen: ${key}"`)]);
  });

  it('marks only the full-screen entry as a full-screen dialog, and its page refuses system back', async () => {
    const navigator = navigatorOn('fullscreenFlowEntrypoint');
    void navigator.push('goalCancellationSuccess');
    const [entry, page] = navigator.routes;
    expect(entry?.definition.fullscreenDialog).toBe(true);
    expect(page?.definition.fullscreenDialog).toBe(false);
    // Without a route to return to, the redirect clears the stack, so the top route examined next
    // is the redirected one and not the first entry.
    void router.redirectToRoute(navigator, false, 'fullscreenFlowEntrypoint');
    expect(navigator.top?.definition.fullscreenDialog).toBe(false);
    // A guard answering false refuses the pop. If the route had no guard, the result would be
    // undefined and the check would fail.
    expect(await navigator.top?.definition.popGuard?.()).toBe(false);
  });

  it('redirects leave only the new route, or keep the route to return to', () => {
    const navigator = navigatorOn('initialLoader', 'goalCancellationSuccess', 'receiptV3');
    // Pops down to the named route and keeps it: receiptV3 goes, the two routes below stay, and
    // savingDetails lands on top.
    void router.redirectToRoute(navigator, 'acc-1', 'savingDetails', {
      routeToReturnTo: 'goalCancellationSuccess',
    });
    expect(navigator.routes.map((route) => route.name)).toEqual([
      'initialLoader',
      'goalCancellationSuccess',
      'savingDetails',
    ]);
    // A return route that is not on the stack stops nothing, so all three earlier routes are
    // removed.
    void router.redirectToRoute(navigator, null, 'promoList', {
      routeToReturnTo: 'notOnTheStack',
      isAnimationEnabled: false,
    });
    expect(navigator.routes.map((route) => route.name)).toEqual(['promoList']);
    expect(navigator.top?.definition.animated).toBe(false);
    // Not in the redirect table: the savings tab.
    expect(shown(navigator)).toBe('homeScreenV2');
  });

  it('takes a dashboard argument through the generator but only an account id through a redirect', () => {
    const navigator = navigatorOn('initialLoader');
    expect(() => navigator.push('savingDetails', { accountId: 'acc-1' })).not.toThrow();
    expect(() => navigator.push('savingDetails', 'acc-1')).not.toThrow();
    // The refusal is thrown synchronously, so a plain toThrow catches it. The expected text is the
    // route name, which the message carries.
    expect(() =>
      router.redirectToRoute(navigator, { accountId: 'acc-1' }, 'savingDetails'),
    ).toThrow('savingDetails');
  });

  // Three ways to the same page, each with its own argument, so that a mix-up between them would
  // show in the final comparison.
  it.each([
    {
      how: 'opened by name',
      open: (navigator: Navigator) => void navigator.push('/savingDetails?from=tab', 'acc-1'),
      args: 'acc-1',
    },
    {
      how: 'redirected to',
      open: (navigator: Navigator) =>
        void router.redirectToRoute(navigator, 'acc-2', 'savingDetails'),
      args: 'acc-2',
    },
    {
      how: 'replaced without a transition',
      // The object form is accepted here, whereas a redirect would refuse it.
      open: (navigator: Navigator) =>
        void router.pushReplacementNamedWithoutAnimation(navigator, 'savingDetails', {
          accountId: 'acc-3',
        }),
      args: { accountId: 'acc-3' },
    },
  ])(
    'shows the dashboard $how straight from its route, not through the later pages table',
    ({ open, args }) => {
      const navigator = navigatorOn('initialLoader');
      open(navigator);
      const content = navigator.top?.content as
        | { props: { child: { type: unknown; props: { args: unknown } } } }
        | undefined;
      // Compares the component itself, because the later pages table would show up here as a
      // different type.
      expect(content?.props.child.type).toBe(SavingsDashboardLazyPage.Page);
      // The argument arrives as it was pushed: the text 'acc-1' is not yet wrapped into an object
      // at this point.
      expect(content?.props.child.props.args).toEqual(args);
    },
  );

  // Only the dashboard delays the prefetch until it has been marked as shown; for another page it
  // starts without that mark.
  it.each([
    { opened: 'savingDetails', args: { accountId: 'acc-1' }, waitsForDashboard: true },
    { opened: 'goalCancellationSuccess', args: null, waitsForDashboard: false },
  ])(
    'fetches the later pages once the full-screen entry opened $opened and it is up',
    async ({ opened, args, waitsForDashboard }) => {
      vi.useFakeTimers();
      // The stub resolves at once, so the calls can be counted without importing the real pages.
      const prefetch = vi.spyOn(SavingsRouteLazyPage, 'prefetch').mockResolvedValue();
      try {
        const navigator = navigatorOn('fullscreenFlowEntrypoint');
        // The entry page's actions, as the route's content holds them.
        const content = navigator.top?.content as
          | { props: { child: { props: { actions: FullScreenEntryActions } } } }
          | undefined;
        const actions = content?.props.child.props.actions;
        if (actions === undefined) throw new Error('No full-screen entry on top');
        // The replacement comes first, because what was opened decides whether the prefetch waits.
        actions.replaceWith(navigator, opened, args);
        actions.prefetchPages();
        await vi.runAllTimersAsync();
        // With savingDetails the count goes from 0 to 1 once the mark is set. With
        // goalCancellationSuccess it is 1 already, and the mark must not cause a second fetch.
        expect(prefetch).toHaveBeenCalledTimes(waitsForDashboard ? 0 : 1);
        DashboardShown.mark(engine);
        await vi.runAllTimersAsync();
        expect(prefetch).toHaveBeenCalledTimes(1);
      } finally {
        // Done in a finally block so that a failed expectation does not leave the stub or the fake
        // clock to later tests.
        prefetch.mockRestore();
        vi.useRealTimers();
      }
    },
  );

  it('replaces the top route without a transition and pops back to a named route, logging neither', async () => {
    const navigator = navigatorOn('initialLoader', 'goalTypeSelection');
    // Only the top route is swapped, so initialLoader stays below with its animation flag
    // unchanged.
    void router.pushReplacementNamedWithoutAnimation(navigator, 'setupYourGoal');
    expect(navigator.routes.map((route) => [route.name, route.definition.animated])).toEqual([
      ['initialLoader', true],
      ['setupYourGoal', false],
    ]);
    void navigator.push('goalCancellation');
    void navigator.push('goalCancellationSuccess');
    router.popToRoute(navigator, 'setupYourGoal');
    expect(navigator.top?.name).toBe('setupYourGoal');
    // Two initial routes and two pushes make four lines; a logged replacement or pop would raise
    // the count.
    expect(await loggedLines()).toHaveLength(4);
  });
});

describe('SavingsRouteArguments', () => {
  // Names match by exact case, so "Dormant" falls back to notDormant. An empty text still counts
  // as a text and gives notDormant; only undefined gives null.
  it.each([
    { text: 'dormant', state: 'dormant' },
    { text: 'needsTransfer', state: 'needsTransfer' },
    { text: 'Dormant', state: 'notDormant' },
    { text: '', state: 'notDormant' },
    { text: undefined, state: null },
  ] as const)('reads the dormancy text $text as $state', ({ text, state }) => {
    expect(SavingsRouteArguments.dormancyState(text)).toBe(state);
  });

  it('reads the dashboard maps, an absent loan application id as empty text', () => {
    expect(
      SavingsRouteArguments.securityDepositDetails({
        accountId: 'sd-1',
        savingsDormancyState: 'dormant',
      }),
    ).toEqual({ accountId: 'sd-1', loanApplicationId: '', dormancyState: 'dormant' });
    // A Map is read just like the plain object above. Absent optional entries become null here,
    // not empty text.
    expect(
      SavingsRouteArguments.goalDetails(
        'goalDetails',
        new Map([
          ['accountId', 'g-1'],
          ['mood', 'GEM'],
          ['source_page', 'Tab'],
        ]),
      ),
    ).toEqual({
      accountId: 'g-1',
      mood: 'GEM',
      dormancyState: null,
      sourcePage: 'Tab',
      sourceButton: null,
    });
  });

  // Entry types are checked before required keys, so the number 7 is reported as not a text, not
  // as missing.
  it.each([
    ['goalDetails', { mood: 'GEM' }, '"accountId" is missing'],
    ['extendedGoalDetails', { accountId: 'g-1' }, '"mood" is missing'],
    ['goalDetails', 'g-1', 'expected a map of texts'],
    ['goalDetails', { accountId: 7, mood: 'GEM' }, '"accountId" is not a text'],
  ])('refuses a %s argument that does not fit: %j', (route, args, problem) => {
    // A text given to toThrow matches part of the message, so the route prefix is not checked
    // here.
    expect(() => SavingsRouteArguments.goalDetails(route, args)).toThrow(problem);
  });
});
