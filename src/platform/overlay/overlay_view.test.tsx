/*
 * Renders `OverlayView` around a real `OverlayController` and checks what a person would meet:
 * which snackbar is on screen, what dismisses it, how it is announced, and how loading blocks the
 * screen. Requests go in either through a button that takes the controller from context or through
 * the controller that `setUp` returns. Timers are faked, so a snackbar's life moves on only when a
 * test advances the clock, and the `data-phase` attribute tells a bar that is leaving from one
 * that is staying.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNACKBAR_EXIT_MS, SNACKBAR_SWIPE_DISMISS_PX } from './overlay_constants';
import { useOverlay } from './overlay_context';
import { OverlayController } from './overlay_controller';
import type { OverlayHandle } from './overlay_handle';
import { OverlayView } from './overlay_view';
import type { SnackbarRequest } from './snackbar_request';

const DISPLAY_MS = 4_000;

/**
 * Reaches the controller through `useOverlay`, so the tests that click it also cover the context
 * provider in `OverlayView`.
 */
function CopyButton({ request }: { readonly request: SnackbarRequest }) {
  const overlay = useOverlay();
  return (
    <button type="button" onClick={() => overlay.showSnackbar(request)}>
      Copy
    </button>
  );
}

/**
 * `request` is spread last, so a test's own fields win over the defaults given here.
 */
function setUp(request: Partial<SnackbarRequest> = {}) {
  const controller = new OverlayController();
  render(
    <OverlayView controller={controller}>
      <CopyButton
        request={{ text: 'Copied', durationMs: DISPLAY_MS, suppressSameText: true, ...request }}
      />
      <button type="button">Elsewhere</button>
    </OverlayView>,
  );
  return { controller };
}

/**
 * Moves the clock by nothing, yet runs what is already due and lets pending promise callbacks
 * finish inside `act`, so React has rendered before the next query.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so effects are torn down against the same
  // timers they were set up with.
  cleanup();
  vi.useRealTimers();
});

describe('OverlayView', () => {
  it('does not show a snackbar twice when its text is the one showing', async () => {
    setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await flush();
    const bar = screen.getByText('Copied');
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // Waits out one exit transition, so a second snackbar would have had time to replace the first
    // if the request had not been dropped.
    await act(() => vi.advanceTimersByTimeAsync(SNACKBAR_EXIT_MS));

    const bars = screen.getAllByText('Copied');
    expect(bars).toHaveLength(1);
    // Bars are keyed by snackbar id, so the same DOM node means the same snackbar and not a
    // look-alike.
    expect(bars[0]).toBe(bar);
    expect(bar.dataset.phase).toBe('shown');

    // Together with the wait above, `DISPLAY_MS + SNACKBAR_EXIT_MS` has now passed since the first
    // bar showed: its display time and its exit.
    await act(() => vi.advanceTimersByTimeAsync(DISPLAY_MS));
    expect(screen.queryByText('Copied')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await flush();
    expect(screen.getByText('Copied')).toBeDefined();
  });

  it.each([
    { barrierDismissible: true, leaves: true },
    { barrierDismissible: false, leaves: false },
  ])(
    'with barrierDismissible $barrierDismissible, a tap elsewhere dismisses the snackbar: $leaves',
    async ({ barrierDismissible, leaves }) => {
      setUp({ barrierDismissible });
      fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
      await flush();
      const bar = screen.getByText('Copied');
      const elsewhere = screen.getByRole('button', { name: 'Elsewhere' });
      const reached = vi.fn();
      // A listener on the target itself shows that the view's capturing listener on the document,
      // which runs first, lets the event through.
      elsewhere.addEventListener('pointerdown', reached);

      fireEvent.pointerDown(elsewhere);
      // No time has passed since the tap, so a dismissed bar is still in the document, in its
      // 'leaving' phase.
      expect(bar.dataset.phase).toBe(leaves ? 'leaving' : 'shown');
      expect(reached).toHaveBeenCalledOnce();
    },
  );

  // The first case moves exactly the threshold, which already counts as a swipe; half of it does
  // not. The last goes twice as far, so only the `false` flag can keep the bar.
  it.each([
    { swipeDismissible: undefined, distance: SNACKBAR_SWIPE_DISMISS_PX, leaves: true },
    { swipeDismissible: undefined, distance: SNACKBAR_SWIPE_DISMISS_PX / 2, leaves: false },
    { swipeDismissible: false, distance: SNACKBAR_SWIPE_DISMISS_PX * 2, leaves: false },
  ])(
    'with swipeDismissible $swipeDismissible, a swipe of $distance px dismisses: $leaves',
    async ({ swipeDismissible, distance, leaves }) => {
      const { controller } = setUp();
      // With taps outside turned off, the swipe is the gesture left to dismiss this bar.
      const request = { text: 'Saved', durationMs: DISPLAY_MS, barrierDismissible: false };
      act(() => {
        controller.showSnackbar(
          swipeDismissible === undefined ? request : { ...request, swipeDismissible },
        );
      });
      await flush();
      const bar = screen.getByText('Saved');
      fireEvent.pointerDown(bar, { pointerId: 1, clientX: 100, clientY: 20 });
      // The move is straight up, so its length is `distance` itself.
      fireEvent.pointerMove(bar, { pointerId: 1, clientX: 100, clientY: 20 - distance });
      fireEvent.pointerUp(bar, { pointerId: 1 });
      expect(bar.dataset.phase).toBe(leaves ? 'leaving' : 'shown');
    },
  );

  it('announces an error snackbar as an alert', async () => {
    const { controller } = setUp();
    // `void` makes the callback return nothing, so `act` treats it as synchronous.
    act(
      () =>
        void controller.showSnackbar({
          text: 'Could not save',
          durationMs: DISPLAY_MS,
          tone: 'alert',
        }),
    );
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('Could not save');
  });

  it('blocks the screen while loading and gives focus back after', async () => {
    const { controller } = setUp();
    const copy = screen.getByRole('button', { name: 'Copy' });
    copy.focus();

    let loading: OverlayHandle | null = null;
    act(() => {
      loading = controller.showLoading({ label: 'Saving your goal' });
    });
    const content = copy.closest('[aria-busy]');
    expect(content?.hasAttribute('inert')).toBe(true);
    expect(content?.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('progressbar', { name: 'Saving your goal' })).toBeDefined();

    // Focus is taken away by hand, so the last assertion can pass only if the view puts it back.
    copy.blur();
    act(() => loading?.remove());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(copy.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(copy);
  });
});
