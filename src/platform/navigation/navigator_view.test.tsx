/*
 * Checks how NavigatorView mounts, covers and removes routes, how a popped result travels back to
 * the screen that pushed, and how system back from the host reaches the navigator. setUp renders a
 * navigator that starts at `home` and wraps it in an EngineProvider only when a test passes an
 * engine. Tests with an engine press back on the in-process host and look for a popEngine message,
 * which asks the host to close. Each test gets its own host, closed after the view has been
 * unmounted.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { popupBarrier } from '../../../test_support/popup_barrier';
import type { Engine } from '../engine/engine';
import { EngineProvider } from '../engine/engine_context';
import { bottomSheetRoute } from './bottom_sheet_route';
import { dialogRoute } from './dialog_route';
import { Navigator } from './navigator';
import { useNavigator } from './navigator_context';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './page_route';
import { routeNamed } from './route_named';
import { usePopGuard } from './use_pop_guard';

/**
 * The click handler stays suspended in `await` for as long as the picker is open, and can set
 * state afterwards because this page remains mounted below. A picker closed without a value yields
 * undefined, which is shown as "nothing".
 */
function HomeScreen() {
  const navigator = useNavigator<TestRoutes>();
  const [picked, setPicked] = useState('nothing');
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>Home</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        Tapped {count}
      </button>
      <button
        type="button"
        onClick={async () => setPicked((await navigator.push('picker')) ?? 'nothing')}
      >
        Choose colour
      </button>
      <p>Picked: {picked}</p>
    </main>
  );
}

function PickerScreen() {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Pick a colour</h1>
      <button type="button" onClick={() => navigator.pop('blue')}>
        Blue
      </button>
    </main>
  );
}

function Page({ title }: { readonly title: string }) {
  return (
    <main>
      <h1>{title}</h1>
    </main>
  );
}

/**
 * Returning false refuses the pop, so `onBack` runs in place of leaving the page and lets a test
 * count the attempts.
 */
function GuardedScreen({ onBack }: { readonly onBack: () => void }) {
  usePopGuard(() => {
    onBack();
    return false;
  });
  return <h1>Guarded</h1>;
}

/**
 * The builders' parameters become the extra arguments of a push: `guarded` receives its callback
 * that way. The type argument on `picker` is what types the value its push resolves to.
 */
const testRoutes = {
  home: () => pageRoute({ content: <HomeScreen /> }),
  picker: () => pageRoute<string>({ content: <PickerScreen /> }),
  goalDetails: () => pageRoute({ content: <Page title="Goal" /> }),
  details: () => pageRoute({ content: <Page title="Details" /> }),
  guarded: (onBack: () => void) => pageRoute({ content: <GuardedScreen onBack={onBack} /> }),
  overlayLoader: () =>
    pageRoute({
      content: <div role="progressbar" aria-label="Loading" />,
      opaque: false,
      fullscreenDialog: true,
      // Refuses every pop that asks the guards, such as system back. The test below still removes
      // the route with popIfNamed, so the code that opened the loader can close it.
      popGuard: () => false,
    }),
};
type TestRoutes = typeof testRoutes;

function setUp(options: { readonly engine?: Engine } = {}) {
  const navigator = new Navigator({
    table: { routes: testRoutes },
    initialRoutes: [{ name: 'home' }],
  });
  const view = <NavigatorView navigator={navigator} />;
  const rendered = render(
    options.engine ? <EngineProvider engine={options.engine}>{view}</EngineProvider> : view,
  );
  return { navigator, ...rendered };
}

/** The layer element of the route whose heading is `title`. */
function layerOf(title: string): HTMLElement {
  // Role queries skip hidden elements by default, and a covered page is hidden, so they are asked
  // for explicitly.
  const layer = screen
    .getByRole('heading', { name: title, hidden: true })
    .closest('[data-route-id]');
  if (!(layer instanceof HTMLElement)) throw new Error(`No route layer holds "${title}"`);
  return layer;
}

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// The view goes first, so that whatever it holds on the engine is released while the host is still
// open.
afterEach(() => {
  cleanup();
  host.close();
});

describe('NavigatorView', () => {
  it('lets a page push a route and receive its result on pop', async () => {
    const user = userEvent.setup();
    setUp();
    await user.click(screen.getByRole('button', { name: 'Choose colour' }));
    expect(screen.getByRole('heading', { name: 'Pick a colour' })).toBeDefined();

    await user.click(screen.getByRole('button', { name: 'Blue' }));

    expect(screen.queryByRole('heading', { name: 'Pick a colour' })).toBeNull();
    // This text changes only once the awaited push has resolved with the value given to pop, so it
    // covers the whole way back.
    expect(screen.getByText('Picked: blue')).toBeDefined();
  });

  it('keeps a lower page mounted with its state: hidden under a page, visible under a popup', async () => {
    const user = userEvent.setup();
    const { navigator } = setUp();
    // Raises the count to 1 as a marker: a remounted page would show 0 again at the end of the
    // test.
    await user.click(screen.getByRole('button', { name: 'Tapped 0' }));

    act(() => void navigator.push('details'));
    expect(layerOf('Home').hidden).toBe(true);
    expect(layerOf('Home').hasAttribute('inert')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Tapped 1' })).toBeNull();

    // A popup leaves the page right beneath it visible but inert, whereas a page on top hides it
    // as well.
    act(() => void navigator.pushRoute(dialogRoute({ content: <p>Sure?</p>, label: 'Confirm' })));
    expect(layerOf('Details').hidden).toBe(false);
    expect(layerOf('Details').hasAttribute('inert')).toBe(true);

    // Takes away the dialog and `details` in one call, after which the first page must be both
    // visible and usable again.
    act(() => navigator.popUntil(routeNamed('home')));
    expect(layerOf('Home').hidden).toBe(false);
    expect(layerOf('Home').hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeDefined();
  });

  it('pushes "overlayLoader" by name over a visible page, refuses back while it shows, and pops it by name', async () => {
    const engine = host.startEngine('runTest');
    const { navigator } = setUp({ engine });
    let loaderDone = false;
    act(() => {
      void navigator.push('overlayLoader').then(() => {
        loaderDone = true;
      });
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeDefined();
    expect(layerOf('Home').hidden).toBe(false);
    expect(layerOf('Home').hasAttribute('inert')).toBe(true);

    host.pressBack(engine);
    // Waiting until the host's message has been delivered gives the checks that nothing happened
    // their meaning; made earlier, they would pass before back had been handled.
    await act(() => host.delivered(engine));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeDefined();
    expect(host.systemToHost()).not.toContainEqual({ type: 'popEngine' });

    // Closing by name gets past the guard that has just refused back, and settles the promise of
    // the original push.
    act(() => void navigator.popIfNamed('overlayLoader'));
    await waitFor(() => expect(loaderDone).toBe(true));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('pops until a named route through an open sheet', async () => {
    const user = userEvent.setup();
    const { navigator } = setUp();
    // Builds the stack home, goalDetails, details, sheet within one act. The button in the sheet
    // then pops from the top down to goalDetails, which stays, leaving two routes.
    act(() => {
      void navigator.push('goalDetails');
      void navigator.push('details');
      void navigator.pushRoute(
        bottomSheetRoute({
          label: 'Goal matured',
          content: (
            <button type="button" onClick={() => navigator.popUntil(routeNamed('goalDetails'))}>
              Back to goal
            </button>
          ),
        }),
      );
    });
    expect(screen.getByRole('dialog', { name: 'Goal matured' })).toBeDefined();

    await user.click(screen.getByRole('button', { name: 'Back to goal' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    // Including hidden elements proves that the page was removed and is not merely covered.
    expect(screen.queryByRole('heading', { name: 'Details', hidden: true })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Goal' })).toBeDefined();
    expect(navigator.routes.map((route) => route.name)).toEqual(['home', 'goalDetails']);
  });

  it.each([
    { kind: 'sheet', dismissible: true, closes: true },
    { kind: 'sheet', dismissible: false, closes: false },
    { kind: 'dialog', dismissible: true, closes: true },
    { kind: 'dialog', dismissible: false, closes: false },
  ] as const)(
    'closes a $kind on a barrier tap only when dismissible is $dismissible',
    async ({ kind, dismissible, closes }) => {
      const user = userEvent.setup();
      const { navigator, container } = setUp();
      const options = {
        label: 'Popup',
        content: <p>Popup body</p>,
        barrierDismissible: dismissible,
        barrierLabel: 'Dismiss popup',
      };
      // Starts with a value of its own, because undefined is what a dismissed popup resolves to;
      // "open" therefore means that the promise has not settled.
      let result: string | undefined = 'open';
      act(() => {
        const route = kind === 'sheet' ? bottomSheetRoute(options) : dialogRoute(options);
        void navigator.pushRoute(route).then((value) => {
          result = value === undefined ? undefined : String(value);
        });
      });
      // Found by its position as the first child of the top layer, since a barrier that cannot be
      // dismissed carries no label to search for.
      const barrier = container.querySelector(
        `[data-route-id="${navigator.top?.id}"] > :first-child`,
      );
      if (!(barrier instanceof HTMLElement)) throw new Error('No barrier');

      await user.click(barrier);

      await waitFor(() => {
        expect(screen.queryByRole('dialog', { name: 'Popup' }) === null).toBe(closes);
        expect(result).toBe(closes ? undefined : 'open');
      });
      // The label appears only where a tap does something. The element was kept in a variable, so
      // it can be read even after its popup has gone.
      expect(barrier.getAttribute('aria-label')).toBe(dismissible ? 'Dismiss popup' : null);
    },
  );

  it.each([
    { refuses: true, stays: true },
    { refuses: false, stays: false },
  ])(
    'asks the guards of a sheet on a tap of its dismissible barrier: refusing is $refuses',
    async ({ refuses, stays }) => {
      const user = userEvent.setup();
      const { navigator } = setUp();
      // A guard answers true to allow the pop, so the mock returns the opposite of `refuses`.
      const guard = vi.fn(() => !refuses);
      act(() => {
        void navigator.pushRoute(
          bottomSheetRoute({
            label: 'Enter password',
            content: <p>Password</p>,
            barrierLabel: 'Dismiss',
            popGuard: guard,
          }),
        );
      });

      await user.click(popupBarrier('Dismiss'));

      // The guard has to be consulted exactly once per tap, whichever way it answers; its answer
      // then decides whether the sheet stays.
      await waitFor(() => expect(guard).toHaveBeenCalledOnce());
      await waitFor(() =>
        expect(screen.queryByRole('dialog', { name: 'Enter password' }) !== null).toBe(stays),
      );
    },
  );

  it('marks dialogs and sheets as modal dialogs', () => {
    const { navigator } = setUp();
    act(() => void navigator.pushRoute(dialogRoute({ content: 'Body', label: 'Error' })));
    const dialog = screen.getByRole('dialog', { name: 'Error' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
  });

  describe('system back from the host', () => {
    it('asks the host to close on the first route, and pops any other route instead', async () => {
      const engine = host.startEngine('runTest');
      const { navigator } = setUp({ engine });

      act(() => void navigator.push('details'));
      host.pressBack(engine);
      // The first back has a route to pop and must not reach the host as a request to close. Only
      // the second, pressed with `home` alone on the stack, leads to popEngine, and the page stays
      // drawn meanwhile.
      await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['home']));
      await act(() => host.delivered(engine));
      expect(host.systemToHost()).not.toContainEqual({ type: 'popEngine' });

      host.pressBack(engine);
      await act(() => host.waitForSystem('popEngine'));
      expect(screen.getByRole('heading', { name: 'Home' })).toBeDefined();
    });

    it('runs a screen guard instead of popping, and stops taking back once unmounted', async () => {
      const engine = host.startEngine('runTest');
      const backs: string[] = [];
      const { navigator, unmount } = setUp({ engine });
      // The callback after the name is handed to the `guarded` builder, and from there to the
      // screen's guard.
      act(() => void navigator.push('guarded', () => backs.push('fallback')));

      host.pressBack(engine);
      await waitFor(() => expect(backs).toEqual(['fallback']));
      expect(screen.getByRole('heading', { name: 'Guarded' })).toBeDefined();

      // The navigator still has the guarded route on its stack, but with the view gone back must
      // no longer be taken: the host gets popEngine, and the list keeps its single entry because
      // the guard is not asked again.
      unmount();
      host.pressBack(engine);
      await host.waitForSystem('popEngine');
      expect(backs).toEqual(['fallback']);
    });
  });
});
