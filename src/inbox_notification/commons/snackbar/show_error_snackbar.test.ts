/*
 * Checks on fake timers when the error snackbar appears, is suppressed, is replaced and goes away.
 * Each test gets its own OverlayController, and `watchShown` records texts from its state changes,
 * so it must subscribe before the first message is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNACKBAR_EXIT_MS } from '../../../platform/overlay/overlay_constants';
import { OverlayController } from '../../../platform/overlay/overlay_controller';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ERROR_SNACKBAR_MS, showErrorSnackbar } from './show_error_snackbar';

const THEME = lightModeTheme('standard');

describe('the inbox error snackbar', () => {
  let overlay: OverlayController;
  beforeEach(() => {
    vi.useFakeTimers();
    overlay = new OverlayController();
  });
  afterEach(() => {
    overlay.dispose();
    vi.useRealTimers();
  });

  /** The texts the overlay showed, in order, as each snackbar appeared. */
  function watchShown(): string[] {
    const seen: string[] = [];
    let last: number | null = null;
    overlay.subscribe(() => {
      const bar = overlay.state.snackbar;
      // The controller may notify several times for one bar; comparing ids records it once, yet
      // still records a new bar with the same text.
      if (bar && bar.phase === 'shown' && bar.id !== last) {
        last = bar.id;
        seen.push(bar.request.text);
      }
    });
    return seen;
  }

  // Only a repeat of the text now showing is suppressed, so "Oops" returns after "Try later" has
  // taken its place.
  it.each<[string, readonly string[], readonly string[]]>([
    ['shows the same message twice in a row once', ['Oops', 'Oops'], ['Oops']],
    ['replaces a message by a different one', ['Oops', 'Try later'], ['Oops', 'Try later']],
    [
      'shows a message again after a different one',
      ['Oops', 'Try later', 'Oops'],
      ['Oops', 'Try later', 'Oops'],
    ],
  ])('%s', async (_name, messages, shown) => {
    const seen = watchShown();
    for (const message of messages) {
      void showErrorSnackbar(overlay, THEME, message);
      await vi.advanceTimersByTimeAsync(SNACKBAR_EXIT_MS * 2);
    }
    expect(seen).toEqual(shown);
  });

  it('stays 5 s, settles when gone, and then the same message may show again', async () => {
    const seen = watchShown();
    let gone = false;
    void showErrorSnackbar(overlay, THEME, 'Oops').then(() => {
      gone = true;
    });
    // One millisecond before the 5,000 are up the bar is still shown; the promise settles after
    // that last millisecond plus the exit time.
    await vi.advanceTimersByTimeAsync(ERROR_SNACKBAR_MS - 1);
    expect(overlay.state.snackbar?.phase).toBe('shown');
    await vi.advanceTimersByTimeAsync(1 + SNACKBAR_EXIT_MS);
    expect(gone).toBe(true);
    void showErrorSnackbar(overlay, THEME, 'Oops');
    await vi.advanceTimersByTimeAsync(SNACKBAR_EXIT_MS);
    expect(seen).toEqual(['Oops', 'Oops']);
  });
});
