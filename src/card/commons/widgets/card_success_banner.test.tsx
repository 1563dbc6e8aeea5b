/*
 * Steps the success banner through its life on a bare overlay controller, with fake timers and
 * nothing rendered. The tests read the controller's snackbar state, its text, id and phase, after
 * each move of the clock; a move of 0 ms only lets pending work run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNACKBAR_EXIT_MS } from '../../../platform/overlay/overlay_constants';
import { OverlayController } from '../../../platform/overlay/overlay_controller';
import { cardLightTheme } from '../../app/card_light_theme';
import { SUCCESS_BANNER_MS, showSuccessSnackbar } from './card_success_banner';

let overlay: OverlayController;
// The fake clock is installed before the controller is made, so that any timer it sets obeys the
// test.
beforeEach(() => {
  vi.useFakeTimers();
  overlay = new OverlayController();
});
afterEach(() => {
  overlay.dispose();
  vi.useRealTimers();
});

const shownText = () => overlay.state.snackbar?.request.text ?? null;

describe('the success banner', () => {
  it('keeps one banner for the same message and does not restart its 4 s', async () => {
    const first = showSuccessSnackbar(overlay, cardLightTheme(), 'Card frozen');
    await vi.advanceTimersByTimeAsync(0);
    expect(shownText()).toBe('Card frozen');
    const id = overlay.state.snackbar?.id;
    await vi.advanceTimersByTimeAsync(SUCCESS_BANNER_MS - 1000);
    // The repeat settles without the clock moving, so it can be awaited while the banner still
    // shows.
    await showSuccessSnackbar(overlay, cardLightTheme(), 'Card frozen');
    expect(overlay.state.snackbar?.id).toBe(id);
    // Together with the 3 s above this completes the first banner's 4 s. Had the repeat restarted
    // them, the phase would not be 'leaving' yet.
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlay.state.snackbar?.phase).toBe('leaving');
    await vi.advanceTimersByTimeAsync(SNACKBAR_EXIT_MS);
    await first;
    expect(shownText()).toBeNull();
  });

  it('dismisses the showing banner before another message shows', async () => {
    void showSuccessSnackbar(overlay, cardLightTheme(), 'Card frozen');
    await vi.advanceTimersByTimeAsync(1000);
    void showSuccessSnackbar(overlay, cardLightTheme(), 'Card unfrozen');
    await vi.advanceTimersByTimeAsync(0);
    // The new message waits its turn: the old banner still fills the state until its exit time has
    // passed.
    expect(overlay.state.snackbar).toMatchObject({
      request: { text: 'Card frozen' },
      phase: 'leaving',
    });
    await vi.advanceTimersByTimeAsync(SNACKBAR_EXIT_MS);
    expect(overlay.state.snackbar).toMatchObject({
      request: { text: 'Card unfrozen', durationMs: SUCCESS_BANNER_MS },
      phase: 'shown',
    });
  });
});
