/*
 * Starts whole apps with `runApp` on an in-process host and checks that a failing route is
 * contained and that closing the engine takes everything down. A render error is caught by the
 * boundary `runApp` puts around each route, and its report ends up in an array the tests share.
 * The error page offers a way back or a way out depending on where the failed route sits in the
 * stack, so the tests fail both a pushed route and a first one.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { CommonThemes } from '../../commons/common_themes';
import type { FrameworkErrorReport } from '../../lookout/framework_error_report';
import type { Engine } from '../engine/engine';
import { dialogRoute } from '../navigation/dialog_route';
import type { Navigator } from '../navigation/navigator';
import { pageRoute } from '../navigation/page_route';
import { ENGINE_ROOT_ID } from './engine_root';
import { runApp } from './run_app';

function Broken(): never {
  throw new Error('render failed');
}

const table = {
  routes: {
    home: () => pageRoute({ content: <h1>Home</h1> }),
    // Building this route does not throw: `<Broken />` is just an element here, and the component
    // runs when React renders it, by then inside the route's boundary.
    broken: () => pageRoute({ content: <Broken /> }),
  },
};

describe('runApp', () => {
  let host: InProcessHost;
  let engine: Engine;
  const recorded: unknown[] = [];
  // Resolves to what `runApp` returned, so a test can drive the navigator. `errorTexts` is spread
  // over the default texts, so the empty default changes none of them.
  const start = (initial: 'home' | 'broken', errorTexts = {}) =>
    act(() =>
      runApp(engine, {
        table,
        theme: CommonThemes.themeLight(engine),
        initialRoutes: [{ name: initial }],
        errorTexts,
        recordError: async (error) => {
          recorded.push(error);
        },
      }),
    );
  beforeEach(() => {
    // Emptied in place, since the recorder in `start` pushes to this same array.
    recorded.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    document.body.innerHTML = `<div id="${ENGINE_ROOT_ID}"></div>`;
    host = new InProcessHost();
    engine = host.startEngine('runTest');
  });
  afterEach(() => {
    cleanup();
    host.close();
    vi.restoreAllMocks();
  });

  it('keeps a failing screen inside its route: the error page goes back, the screen under it stays', async () => {
    const app = await start('home');
    expect(screen.getByRole('heading', { name: 'Home' })).toBeDefined();
    // `void` discards what `push` returns, so `act` waits for the callback alone and not for that
    // result.
    await act(async () => void app.navigator.push('broken'));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'This screen could not be shown. Please try again later.',
    );
    await waitFor(() =>
      expect(recorded).toEqual([
        expect.objectContaining({ exception: new Error('render failed') }),
      ]),
    );
    // The failed route is at index 1, above `home` at 0, so its page offers "Go back", which
    // removes that very route.
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(app.navigator.routes.map((route) => route.name)).toEqual(['home']);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeDefined();
  });

  // Neither route comes from the table. They are still contained because the navigator's
  // `decorate` wraps the content of every route, popups included.
  it.each([
    {
      pushed: 'a page built outside the table',
      push: (n: Navigator) => n.pushRoute(pageRoute({ content: <Broken /> })),
    },
    {
      pushed: 'a dialog',
      push: (n: Navigator) => n.pushRoute(dialogRoute({ content: <Broken />, label: 'Sheet' })),
    },
  ])(
    'keeps a failure of $pushed inside its route and names the component in the report',
    async ({ push }) => {
      const app = await start('home');
      // The cast affects types alone: the app's navigator is typed by its own table, while the
      // rows take the general `Navigator`.
      await act(async () => void push(app.navigator as unknown as Navigator));
      expect((await screen.findByRole('alert')).textContent).toBe(
        'This screen could not be shown. Please try again later.',
      );
      await waitFor(() => expect(recorded).toHaveLength(1));
      expect((recorded[0] as FrameworkErrorReport).information()[0]).toBe('at Broken');
      await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
      expect(app.navigator.routes.map((route) => route.name)).toEqual(['home']);
    },
  );

  // The failed route is at index 0 with nothing under it, so the page shows the `close` text and
  // its button calls `popEngine`. The message and `back` texts, not given here, keep their
  // defaults.
  it("closes the module from a failing first screen, with the module's own texts", async () => {
    await start('broken', { title: 'Oops', close: 'Leave' });
    expect(screen.getByRole('heading', { name: 'Oops' })).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Leave' }));
    await host.waitForSystem('popEngine');
    expect(host.systemToHost()).toEqual([{ type: 'popEngine' }]);
  });

  it('unmounts and disposes the navigator, the overlays and the cubits when the engine closes', async () => {
    const cubit = { close: vi.fn() };
    const app = await act(() =>
      runApp(engine, {
        table,
        theme: CommonThemes.themeLight(engine),
        initialRoutes: [{ name: 'home' }],
        cubits: [cubit],
      }),
    );
    // The close handler looks up `dispose` on this object when it runs, so a spy set after the
    // start but before the close still sees the call.
    const dispose = vi.spyOn(app.overlays, 'dispose');
    act(() => engine.close());
    expect(document.getElementById(ENGINE_ROOT_ID)?.childElementCount).toBe(0);
    expect(cubit.close).toHaveBeenCalledOnce();
    expect(dispose).toHaveBeenCalledOnce();
    // A disposed navigator refuses further pushes, which is how the test can tell that it was
    // disposed.
    expect(() => app.navigator.push('home')).toThrow('disposed');
  });
});
