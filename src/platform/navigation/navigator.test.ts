/*
 * Pins down how the navigator's stack behaves: what a push answers, when guards, holds and
 * interceptors stop back, which events observers get, and what a new route records in putUpBy.
 * makeNavigator builds a stack from a small route table and collects its events; names and
 * describeEvent turn both into text to compare. Pushes and pops change the stack before they
 * return, so many checks need no waiting; what is awaited is a route's answer or the outcome of
 * back. Tests of the double-tap time fake performance.now() to stand exactly on its edge.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { bottomSheetRoute } from './bottom_sheet_route';
import { dialogRoute } from './dialog_route';
import { DOUBLE_TAP_MS } from './navigation_constants';
import { Navigator, type RouteRequest } from './navigator';
import { pageRoute } from './page_route';
import type { RouteEvent } from './route_event';
import { routeNamed } from './route_named';
import { UnknownRouteError } from './unknown_route_error';

interface GoalArgs {
  readonly accountId: string;
}

/**
 * Pages built through `page` add their name to `disposed` when they end, so the array shows which
 * routes were disposed and in what order; picker and overlayLoader leave no trace there.
 */
function makeRoutes(disposed: string[] = []) {
  const page = (name: string) => pageRoute({ content: name, onDispose: () => disposed.push(name) });
  return {
    home: () => page('home'),
    goalDetails: (args: GoalArgs) => page(`goalDetails ${args.accountId}`),
    details: () => page('details'),
    receipt: () => page('receipt'),
    picker: () => pageRoute<string>({ content: 'picker' }),
    // Its guard refuses every time, so back cannot close it, while pop, popIfNamed and popUntil
    // can because they do not ask guards.
    overlayLoader: () => pageRoute({ content: 'loader', opaque: false, popGuard: () => false }),
  };
}

type TestRoutes = ReturnType<typeof makeRoutes>;

function makeNavigator(
  initialRoutes: readonly RouteRequest[] = [{ name: 'home' }],
  disposed: string[] = [],
) {
  const events: RouteEvent[] = [];
  // The observer has to be passed in here: the initial routes are announced inside the
  // constructor, and one added afterwards would miss them.
  const navigator = new Navigator({
    table: { routes: makeRoutes(disposed) },
    initialRoutes,
    observers: [(event) => events.push(event)],
  });
  return { navigator, events };
}

const names = (navigator: Navigator<TestRoutes>) => navigator.routes.map((route) => route.name);

/** Observer events as text, for exit-screen tracking checks. */
function describeEvent(event: RouteEvent): string {
  // A replacement carries its two routes under other field names than the remaining events, so it
  // has to be told apart before `route` can be read.
  if (event.type === 'didReplace') {
    return `didReplace ${event.newRoute.name} for ${event.oldRoute.name}`;
  }
  return `${event.type} ${event.route.name} over ${event.previousRoute?.name ?? 'nothing'}`;
}

describe('Navigator', () => {
  it('answers a push with the result of its pop and never pops the first route', async () => {
    const { navigator } = makeNavigator();
    expect(navigator.canPop()).toBe(false);
    // With one route on the stack pop changes nothing and drops the result it was given.
    expect(navigator.pop('ignored')).toBe(false);

    const picked = navigator.push('picker');
    expect(names(navigator)).toEqual(['home', 'picker']);
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop('blue')).toBe(true);

    await expect(picked).resolves.toBe('blue');
    expect(names(navigator)).toEqual(['home']);
  });

  it('types pushes from the route table', () => {
    const { navigator } = makeNavigator();
    expectTypeOf(navigator.push('picker')).toEqualTypeOf<Promise<string | undefined>>();
    expectTypeOf(navigator.push<'goalDetails'>)
      .parameter(1)
      .toEqualTypeOf<GoalArgs>();
    // Checked by the compiler and never called: at run time the first push would fail on reading
    // accountId of undefined, and the second would throw. If either call began to compile, its
    // ts-expect-error line would be reported as an error.
    const misuse = () => {
      // @ts-expect-error: goalDetails needs its arguments
      void navigator.push('goalDetails');
      // @ts-expect-error: the table has no such route
      void navigator.push('nowhere');
    };
    expectTypeOf(misuse).toBeFunction();
  });

  it('names a route after the pushed name and keeps its arguments', () => {
    const { navigator } = makeNavigator();
    void navigator.push('goalDetails', { accountId: 'A1' });
    expect(navigator.top?.name).toBe('goalDetails');
    expect(navigator.top?.arguments).toEqual({ accountId: 'A1' });
    // The content is made from the arguments, so this shows that the builder received them, beyond
    // their being stored on the route.
    expect(navigator.top?.content).toBe('goalDetails A1');
  });

  describe('route names outside the table', () => {
    it('throws an UnknownRouteError without a handler, also for names of Object.prototype', () => {
      const { navigator } = makeNavigator();
      // The last two names are inherited by every plain object. The lookup accepts own properties
      // only; otherwise it would call these inherited functions as route builders.
      for (const name of ['nowhere', 'constructor', 'toString']) {
        expect(() => navigator.pushRoute(navigator.resolve(name))).toThrow(UnknownRouteError);
      }
      // Initial routes are resolved in the constructor, so an unknown one makes the construction
      // itself throw.
      expect(() => makeNavigator([{ name: 'nowhere' }])).toThrow('No route named "nowhere"');
    });

    it('go to the handler the module supplies, named as requested', () => {
      const handler = vi.fn((name: string) => pageRoute({ content: `tab for ${name}` }));
      const navigator = new Navigator({
        table: { routes: makeRoutes(), onUnknownRoute: handler },
        initialRoutes: [{ name: 'goalDetails?accountId=9', arguments: { x: 1 } }],
      });
      expect(handler).toHaveBeenCalledWith('goalDetails?accountId=9', { x: 1 });
      expect(navigator.top?.name).toBe('goalDetails?accountId=9');
      expect(navigator.top?.content).toBe('tab for goalDetails?accountId=9');
    });
  });

  it('replaces the top route: the old one answers the given result and is disposed', async () => {
    const disposed: string[] = [];
    const { navigator, events } = makeNavigator([{ name: 'home' }], disposed);
    const first = navigator.push('details');
    // The second argument answers the route that leaves, not the new one; the new route's own
    // promise stays open and is ignored here.
    void navigator.replaceRoute(navigator.resolve('receipt'), 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['home', 'receipt']);
    expect(disposed).toEqual(['details']);
    expect(events.map(describeEvent).at(-1)).toBe('didReplace receipt for details');
  });

  // Before the push the stack is home, goalDetails, details. Removal starts just under the new
  // receipt and walks down, so with keep 'home' it takes details, then goalDetails, and stops.
  // With no match it also takes home, which has nothing below it and is reported over nothing.
  it.each([
    {
      keep: 'home',
      left: ['home', 'receipt'],
      removed: ['didRemove details over goalDetails', 'didRemove goalDetails over home'],
    },
    {
      keep: 'not on the stack',
      left: ['receipt'],
      removed: [
        'didRemove details over goalDetails',
        'didRemove goalDetails over home',
        'didRemove home over nothing',
      ],
    },
  ])('pushes and removes the routes below down to "$keep"', async ({ keep, left, removed }) => {
    const disposed: string[] = [];
    const { navigator, events } = makeNavigator([{ name: 'home' }], disposed);
    const goal = navigator.push('goalDetails', { accountId: 'A1' });
    void navigator.push('details');
    // Emptied in place because the observer goes on adding to this same array; only events from
    // here on are compared.
    events.length = 0;

    void navigator.pushAndRemoveUntil(routeNamed(keep), 'receipt');

    expect(names(navigator)).toEqual(left);
    await expect(goal).resolves.toBeUndefined();
    expect(events.map(describeEvent)).toEqual(['didPush receipt over details', ...removed]);
    expect(disposed).toHaveLength(removed.length);
  });

  describe('popUntil', () => {
    it('reaches a named route through an open sheet; every popped route answers undefined', async () => {
      const { navigator, events } = makeNavigator();
      void navigator.push('goalDetails', { accountId: 'A1' });
      const details = navigator.push('details');
      // A route built by hand does not pass through resolve, so it brings its own name.
      const sheet = navigator.pushRoute(bottomSheetRoute({ content: 'maturity', name: 'sheet' }));
      events.length = 0;

      // The top route is tested before it is popped: sheet and details fail the test and go,
      // goalDetails passes and stays.
      navigator.popUntil(routeNamed('goalDetails'));

      expect(names(navigator)).toEqual(['home', 'goalDetails']);
      await expect(sheet).resolves.toBeUndefined();
      await expect(details).resolves.toBeUndefined();
      expect(events.map(describeEvent)).toEqual([
        'didPop sheet over details',
        'didPop details over goalDetails',
      ]);
    });

    it('stops at the first route when no route matches, and ignores guards', () => {
      const { navigator } = makeNavigator();
      void navigator.push('overlayLoader');
      // No name matches, so popping goes on until one route is left; the loader's refusing guard
      // is not asked.
      navigator.popUntil(routeNamed('nowhere'));
      expect(names(navigator)).toEqual(['home']);
    });
  });

  describe('maybePop and system back', () => {
    it('pops the top route when its guards allow it', async () => {
      const { navigator } = makeNavigator();
      const details = navigator.push('details');
      navigator.top?.addPopGuard(() => true);
      await expect(navigator.maybePop('done')).resolves.toBe(true);
      await expect(details).resolves.toBe('done');
    });

    it.each([
      {
        guard: 'the route refuses',
        setUp: (n: Navigator<TestRoutes>) => void n.push('overlayLoader'),
      },
      {
        guard: 'a screen guard refuses',
        setUp: (n: Navigator<TestRoutes>) => {
          void n.push('details');
          n.top?.addPopGuard(async () => false);
        },
      },
      {
        guard: 'a hold is on, whatever the guards say',
        setUp: (n: Navigator<TestRoutes>) => {
          void n.push('details');
          // This guard allows back, so the refusal can only come from the hold.
          n.top?.addPopGuard(() => true);
          n.top?.holdBack();
        },
      },
      {
        guard: 'a guard fails',
        setUp: (n: Navigator<TestRoutes>) => {
          void n.push('details');
          n.top?.addPopGuard(() => {
            throw new Error('guard failed');
          });
        },
      },
    ])('refuses back and still answers handled when $guard', async ({ setUp }) => {
      // Takes the failing guard's error. Without a handler the navigator rethrows it in a
      // microtask, where it would surface outside the awaited call.
      const onError = vi.fn();
      const navigator = new Navigator({
        table: { routes: makeRoutes() },
        initialRoutes: [{ name: 'home' }],
        onError,
      });
      setUp(navigator);
      const before = names(navigator);
      // True means that back was dealt with, not that something was popped; false would tell the
      // engine to have the host close it.
      await expect(navigator.handleSystemBack()).resolves.toBe(true);
      expect(names(navigator)).toEqual(before);
    });

    it('pops once every hold is released; a release called twice frees only its own hold', async () => {
      const { navigator } = makeNavigator();
      void navigator.push('details');
      const first = navigator.top?.holdBack();
      const second = navigator.top?.holdBack();
      first?.();
      // Repeated on purpose: if holds were a bare count, this second call would free the other
      // hold and the next back would pop details.
      first?.();
      await navigator.handleSystemBack();
      expect(names(navigator)).toEqual(['home', 'details']);
      second?.();
      await navigator.handleSystemBack();
      expect(names(navigator)).toEqual(['home']);
    });

    it('answers false on the first route, but lets its guard refuse first', async () => {
      const { navigator } = makeNavigator();
      await expect(navigator.handleSystemBack()).resolves.toBe(false);
      // Guards are asked before the navigator looks at whether anything can be popped, so a
      // refusal turns the first route's false into true.
      const fallback = vi.fn(() => false);
      navigator.top?.addPopGuard(fallback);
      await expect(navigator.handleSystemBack()).resolves.toBe(true);
      expect(fallback).toHaveBeenCalledOnce();
    });

    it('pops only the route back was asked for when the stack changes while a guard decides', async () => {
      const { navigator } = makeNavigator();
      void navigator.push('details');
      let allow: (value: boolean) => void = () => {};
      // Keeps the guard undecided until allow is called, which leaves room to change the stack in
      // between.
      const decision = new Promise<boolean>((resolve) => {
        allow = resolve;
      });
      navigator.top?.addPopGuard(() => decision);
      const first = navigator.maybePop();
      const second = navigator.maybePop();
      // Goes on the stack at once, though back is still undecided. When the guard then allows it,
      // the top is no longer details, so both calls answer true and pop nothing.
      void navigator.push('receipt');
      allow(true);
      await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
      expect(names(navigator)).toEqual(['home', 'details', 'receipt']);
    });

    it('waits, interceptors and all, while a send holds back on a route that has left the stack', async () => {
      const { navigator } = makeNavigator();
      void navigator.push('details');
      void navigator.push('receipt');
      const release = navigator.top?.holdBack();
      // The send's own answer closes its step; what is shown now is where the rest lands.
      navigator.pop();
      // Would take back if it were asked, so its call count shows whether back got as far as the
      // interceptors.
      const interceptor = vi.fn(() => true);
      navigator.addBackInterceptor(interceptor);
      await expect(navigator.handleSystemBack()).resolves.toBe(true);
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(interceptor).not.toHaveBeenCalled();
      expect(names(navigator)).toEqual(['home', 'details']);
      release?.();
      // With the hold gone the departed receipt no longer blocks back. The interceptor is asked
      // for the first time and takes it, so details stays.
      await navigator.handleSystemBack();
      expect(interceptor).toHaveBeenCalledOnce();
    });

    it('lets a back interceptor take system back before the routes', async () => {
      const { navigator } = makeNavigator();
      void navigator.push('details');
      const release = navigator.addBackInterceptor(() => true);
      await expect(navigator.handleSystemBack()).resolves.toBe(true);
      expect(names(navigator)).toEqual(['home', 'details']);
      release();
      await expect(navigator.handleSystemBack()).resolves.toBe(true);
      expect(names(navigator)).toEqual(['home']);
    });
  });

  // Different ways onto the stack that must all be marked alike; the mark is set as the route is
  // inserted.
  const PUTS = [
    { name: 'pushed', put: (navigator: Navigator<TestRoutes>) => navigator.push('receipt') },
    {
      name: 'put in place',
      // Here the held route is the one that leaves. The navigator works out the mark before taking
      // it off the stack, since in between the hold would be found neither on the stack nor among
      // the routes that left.
      put: (navigator: Navigator<TestRoutes>) => navigator.replace('receipt'),
    },
    {
      name: 'pushed over what it removes',
      // Keeps nothing, so each route under the new one is removed, the held one included.
      put: (navigator: Navigator<TestRoutes>) =>
        navigator.pushAndRemoveUntil(() => false, 'receipt'),
    },
    {
      name: 'pushed as a sheet',
      put: (navigator: Navigator<TestRoutes>) =>
        navigator.pushRoute(bottomSheetRoute({ content: 'Confirm' })),
    },
  ];

  /** Runs `walk` with `performance.now()` on a faked clock. */
  const onFakedClock = (walk: () => void) => {
    // Fakes performance alone and leaves other timers real. The real clock is back as soon as
    // `walk` returns, so `walk` must not be asynchronous.
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      walk();
    } finally {
      vi.useRealTimers();
    }
  };

  it.each(PUTS)(
    'marks a route $name while a send holds back on a route, and within the double-tap time of its settling, as put up by the send',
    ({ put }) => {
      onFakedClock(() => {
        const { navigator } = makeNavigator([{ name: 'home' }, { name: 'details' }]);
        void put(navigator);
        // Press and settling times start at minus infinity, so before either has happened the gap
        // is infinite and no mark is given.
        expect(navigator.top?.putUpBy).toBe(null);

        const release = navigator.top?.holdBack();
        void put(navigator);
        expect(navigator.top?.putUpBy).toBe('send');
        release?.();
        // The release noted the time of settling. Exactly 300 ms later the route still counts as
        // the send's, as the limit is inclusive; one more millisecond makes it 301 and the mark is
        // gone.
        vi.advanceTimersByTime(DOUBLE_TAP_MS);
        void put(navigator);
        expect(navigator.top?.putUpBy).toBe('send');

        vi.advanceTimersByTime(1);
        void put(navigator);
        expect(navigator.top?.putUpBy).toBe(null);
      });
    },
  );

  it.each(PUTS)(
    'marks a route $name within the double-tap time of a press as put up by it',
    ({ put }) => {
      onFakedClock(() => {
        const { navigator } = makeNavigator([{ name: 'home' }, { name: 'details' }]);
        // Stands for a pointer event at the current fake time; a gap of 300 ms still gives
        // 'press', 301 ms gives null.
        navigator.notePress();
        vi.advanceTimersByTime(DOUBLE_TAP_MS);
        void put(navigator);
        expect(navigator.top?.putUpBy).toBe('press');

        vi.advanceTimersByTime(1);
        void put(navigator);
        expect(navigator.top?.putUpBy).toBe(null);
      });
    },
  );

  it('marks a route pushed after the route whose send is out has closed as put up by the send, until it has settled', () => {
    onFakedClock(() => {
      const { navigator } = makeNavigator();
      void navigator.pushRoute(bottomSheetRoute({ content: 'Confirm' }));
      const release = navigator.top?.holdBack();
      // The sheet leaves while its hold is on, so the navigator goes on tracking it apart from the
      // stack.
      navigator.pop();
      // Steps past the double-tap time to show that a hold still out marks routes however long it
      // lasts; the time limit starts with the release.
      vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
      void navigator.push('receipt');
      expect(navigator.top?.putUpBy).toBe('send');

      release?.();
      vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
      void navigator.push('details');
      expect(navigator.top?.putUpBy).toBe(null);
    });
  });

  it('pops a route by name only when it is on top', async () => {
    const { navigator } = makeNavigator();
    const loader = navigator.push('overlayLoader');
    void navigator.pushRoute(dialogRoute({ content: 'error', name: 'errorDialog' }));
    // The loader is on the stack but under the dialog, so nothing is popped. Once the dialog is
    // gone the same call succeeds, in spite of the loader's refusing guard.
    expect(navigator.popIfNamed('overlayLoader')).toBe(false);
    expect(navigator.popIfNamed('errorDialog')).toBe(true);
    expect(navigator.popIfNamed('overlayLoader')).toBe(true);
    await expect(loader).resolves.toBeUndefined();
  });

  it('removes a route under the top one and keeps the last route', () => {
    const { navigator, events } = makeNavigator();
    void navigator.push('details');
    void navigator.push('receipt');
    // The list runs from the bottom up, so index 1 is details, between home and receipt.
    const details = navigator.routes[1];
    expect(details && navigator.removeRoute(details)).toBe(true);
    // Leaving from under the top is reported as a removal; taking off the top route would be
    // reported as a pop.
    expect(events.map(describeEvent).at(-1)).toBe('didRemove details over home');
    navigator.pop();
    const home = navigator.routes[0];
    // Home is on the stack, but as the last route left it cannot be removed.
    expect(home && navigator.removeRoute(home)).toBe(false);
    expect(names(navigator)).toEqual(['home']);
  });

  it('tells observers of the initial routes and of every change, for exit-screen tracking', () => {
    const { navigator, events } = makeNavigator([{ name: 'home' }, { name: 'details' }]);
    void navigator.push('receipt');
    navigator.pop();
    expect(events.map(describeEvent)).toEqual([
      'didPush home over nothing',
      'didPush details over home',
      'didPush receipt over details',
      'didPop receipt over details',
    ]);
  });

  it('disposes every route once and refuses pushes after dispose', async () => {
    const disposed: string[] = [];
    const { navigator } = makeNavigator([{ name: 'home' }], disposed);
    const details = navigator.push('details');
    navigator.dispose();
    // The second call returns at once; were the routes ended again, their names would appear twice
    // in `disposed`.
    navigator.dispose();
    await expect(details).resolves.toBeUndefined();
    // Routes end from the top down, so details comes before home.
    expect(disposed).toEqual(['details', 'home']);
    // The push throws directly instead of returning a rejected promise, so the call is wrapped in
    // a function.
    expect(() => navigator.push('details')).toThrow('disposed');
  });
});
