/*
 * Drives `OverlayController` without rendering and checks its `state` and the handles it returns.
 * Fake timers step through a snackbar's display and exit times to the millisecond, while `flush`
 * lets promise callbacks run without moving the clock. The back cases pair the controller with a
 * real `Navigator`, to see whether a loading overlay keeps a route from being popped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { pageRoute } from '../navigation/page_route';
import { SNACKBAR_EXIT_MS } from './overlay_constants';
import { OverlayController } from './overlay_controller';
import type { SnackbarRequest } from './snackbar_request';

const DISPLAY_MS = 4_000;

/**
 * `extra` is spread last, so a case overrides just the fields it is about; by default a repeat of
 * the text showing is turned down.
 */
const snack = (text: string, extra: Partial<SnackbarRequest> = {}): SnackbarRequest => ({
  text,
  durationMs: DISPLAY_MS,
  suppressSameText: true,
  ...extra,
});

/** The snackbar on screen as "text (phase)", or "none". */
function shown(controller: OverlayController): string {
  const { snackbar } = controller.state;
  return snackbar ? `${snackbar.request.text} (${snackbar.phase})` : 'none';
}

/** Lets the microtasks that chain one snackbar after another run. */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('OverlayController', () => {
  let controller: OverlayController;
  beforeEach(() => {
    vi.useFakeTimers();
    controller = new OverlayController();
  });
  // The controller goes first, so its pending timers are cleared through the fake clock that
  // created them.
  afterEach(() => {
    controller.dispose();
    vi.useRealTimers();
  });

  describe('snackbars', () => {
    it('shows one for its display time, then lets it leave; the same text may show again after', async () => {
      const handle = controller.showSnackbar(snack('Copied'));
      // Even with nothing on screen the snackbar is presented in a promise callback, so the state
      // stays empty until the microtasks run.
      await flush();
      expect(shown(controller)).toBe('Copied (shown)');

      // The edge of the display time: after 3999 ms it still shows, and at 4000 ms it starts to
      // leave.
      await vi.advanceTimersByTimeAsync(DISPLAY_MS - 1);
      expect(shown(controller)).toBe('Copied (shown)');
      await vi.advanceTimersByTimeAsync(1);
      expect(shown(controller)).toBe('Copied (leaving)');
      // A leaving snackbar still counts as showing until its exit time is over, so its text is
      // still suppressed here.
      expect(controller.showSnackbar(snack('Copied'))).toBeNull();

      await vi.advanceTimersByTimeAsync(SNACKBAR_EXIT_MS);
      expect(shown(controller)).toBe('none');
      await expect(handle?.closed).resolves.toBeUndefined();
      expect(controller.showSnackbar(snack('Copied'))).not.toBeNull();
    });

    // A request is dropped only when it asks for suppression and the text matches; the other two
    // rows each break one of those conditions, and the first snackbar leaves for the second.
    it.each([
      {
        suppressSameText: true,
        second: 'Failed to save',
        after: 'Failed to save (shown)',
        dropped: true,
      },
      {
        suppressSameText: false,
        second: 'Failed to save',
        after: 'Failed to save (leaving)',
        dropped: false,
      },
      {
        suppressSameText: true,
        second: 'Saved',
        after: 'Failed to save (leaving)',
        dropped: false,
      },
    ])(
      'with suppressSameText $suppressSameText, a request for "$second" while "Failed to save" shows is dropped: $dropped',
      async ({ suppressSameText, second, after, dropped }) => {
        controller.showSnackbar(snack('Failed to save', { suppressSameText }));
        await flush();
        const handle = controller.showSnackbar(snack(second, { suppressSameText }));
        await flush();

        expect(handle === null).toBe(dropped);
        expect(shown(controller)).toBe(after);
        await vi.advanceTimersByTimeAsync(SNACKBAR_EXIT_MS);
        // The exit time is 200 ms of a 4000 ms display, so after a dropped request the first
        // snackbar is still up; otherwise it has just made way for the second.
        expect(shown(controller)).toBe(`${dropped ? 'Failed to save' : second} (shown)`);
      },
    );

    it('drops a request still waiting when a newer one comes, so only one follows', async () => {
      controller.showSnackbar(snack('First'));
      await flush();
      // This starts the first one leaving and waits for it; the third then takes the waiting place
      // and closes the second, which settles without ever showing and before any time passes.
      const second = controller.showSnackbar(snack('Second'));
      const third = controller.showSnackbar(snack('Third'));
      await expect(second?.closed).resolves.toBeUndefined();

      await vi.advanceTimersByTimeAsync(SNACKBAR_EXIT_MS);
      expect(shown(controller)).toBe('Third (shown)');
      expect(controller.isSnackbarShowing('Third')).toBe(true);
      expect(third).not.toBeNull();
    });

    it('waits for a snackbar of its own transition time to leave before the next shows', async () => {
      controller.showSnackbar(snack('Card successfully unlinked', { transitionMs: 750 }));
      await flush();
      controller.showSnackbar(snack('Copied'));
      // The exit lasts the leaving snackbar's own 750 ms, not the default 200 ms, so at 749 ms the
      // next one is still held back.
      await vi.advanceTimersByTimeAsync(749);
      expect(shown(controller)).toBe('Card successfully unlinked (leaving)');
      await vi.advanceTimersByTimeAsync(1);
      expect(shown(controller)).toBe('Copied (shown)');
    });

    it('keeps one without a display time until it is dismissed', async () => {
      controller.showSnackbar(snack('Browsing an outside site', { durationMs: null }));
      // A null duration sets no timer at all, so a minute on the clock changes nothing.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(shown(controller)).toBe('Browsing an outside site (shown)');

      const left = controller.dismissSnackbar();
      // The clock has to move before `left` is awaited: the promise settles when the exit timer
      // fires, and fake time does not pass by itself.
      await vi.advanceTimersByTimeAsync(SNACKBAR_EXIT_MS);
      await left;
      expect(shown(controller)).toBe('none');
      await expect(controller.dismissSnackbar()).resolves.toBeUndefined();
    });

    it('cancels its timers on dispose and settles every handle', async () => {
      const handle = controller.showSnackbar(snack('Copied'));
      await flush();
      // The one timer is the display time's; an exit timer is added only once a dismissal starts.
      expect(vi.getTimerCount()).toBe(1);
      controller.dispose();
      expect(vi.getTimerCount()).toBe(0);
      await expect(handle?.closed).resolves.toBeUndefined();
      expect(shown(controller)).toBe('none');
      expect(controller.showSnackbar(snack('Copied'))).toBeNull();
    });
  });

  describe('loading overlays', () => {
    it('blocks until every handle is removed; removing twice does nothing', () => {
      const first = controller.showLoading({ label: 'Saving' });
      const second = controller.showLoading();
      expect(controller.state.loading).toHaveLength(2);
      first.remove();
      // The handle checks that its entry is still listed before removing, so the repeat leaves the
      // second overlay alone.
      first.remove();
      expect(first.isShown).toBe(false);
      expect(controller.state.loading).toHaveLength(1);
      second.remove();
      expect(controller.state.loading).toEqual([]);
    });

    // Leaving `blocksBack` undefined tests the default, which blocks.
    it.each([
      { blocksBack: undefined, poppedWhileShown: false },
      { blocksBack: false, poppedWhileShown: true },
    ])(
      'with blocksBack $blocksBack, system back pops the route under it: $poppedWhileShown',
      async ({ blocksBack, poppedWhileShown }) => {
        const page = () => pageRoute({ content: null });
        const navigator = new Navigator({
          table: { routes: { home: page, details: page } },
          initialRoutes: [{ name: 'home' }, { name: 'details' }],
        });
        const overlays = new OverlayController({ backInterception: navigator });
        const loading = overlays.showLoading(blocksBack === undefined ? {} : { blocksBack });

        // Back counts as handled in both rows, whether the overlay swallowed it or a route was
        // popped, so the number of routes is what tells them apart.
        await expect(navigator.handleSystemBack()).resolves.toBe(true);
        expect(navigator.routes).toHaveLength(poppedWhileShown ? 1 : 2);

        // Removing the last blocking overlay gives back to the navigator: the first row now goes
        // from two routes to one, and the second stays at one.
        loading.remove();
        await navigator.handleSystemBack();
        expect(navigator.routes).toHaveLength(1);
      },
    );
  });

  it('shows anchored overlays until their handles remove them', () => {
    const anchor = document.createElement('button');
    const hint = controller.showAnchored({ anchor, render: () => 'Saved' });
    expect(controller.state.anchored.map((entry) => entry.options.anchor)).toEqual([anchor]);
    hint.remove();
    expect(controller.state.anchored).toEqual([]);
  });

  it('keeps inserted entries side by side, each until its own handle removes it', () => {
    const first = controller.insert({ render: () => 'one' });
    const second = controller.insert({ render: () => 'two' });
    expect(controller.state.entries.map((entry) => entry.options.render())).toEqual(['one', 'two']);
    first.remove();
    first.remove();
    expect(first.isShown).toBe(false);
    expect(controller.state.entries.map((entry) => entry.options.render())).toEqual(['two']);
    // Disposal empties the entries, and `isShown` reads the current state, so a handle given out
    // earlier turns false without being removed. A later insert still returns a handle, but one
    // that never shows.
    controller.dispose();
    expect(second.isShown).toBe(false);
    expect(controller.insert({ render: () => 'late' }).isShown).toBe(false);
  });
});
