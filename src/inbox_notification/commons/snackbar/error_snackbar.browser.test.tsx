/*
 * Measures the error snackbar in a real browser, where layout and animations actually run. The
 * test shows the bar through the app's overlay controller, waits for it to come to rest, checks
 * its edges, then dismisses it and shows the same text again.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { showErrorSnackbar } from './show_error_snackbar';

const startApp = inboxAppStage();

describe('the inbox error snackbar in Chromium', () => {
  it('sits 8 from the sides, ends 150 from the top, and the overlay dismisses it so the same message can show again', async () => {
    await page.viewport(390, 844);
    const app = startApp();
    let gone = false;
    await act(async () => {
      // The promise settles only once the bar has gone, so awaiting it here would hold up the
      // measurements.
      void showErrorSnackbar(app.overlays, lightModeTheme('standard'), 'Oops').then(() => {
        gone = true;
      });
    });
    const text = await screen.findByText('Oops');
    // The edges are final only after the running animations have finished.
    await Promise.all(document.getAnimations().map((slide) => slide.finished));
    const bar = text.getBoundingClientRect();
    expect(bar.left).toBeCloseTo(8, 0);
    expect(window.innerWidth - bar.right).toBeCloseTo(8, 0);
    expect(bar.bottom).toBeCloseTo(150, 0);
    expect(bar.top).toBeGreaterThanOrEqual(56);

    await act(async () => {
      await app.overlays.dismissSnackbar();
    });
    expect(gone).toBe(true);
    await act(async () => {
      void showErrorSnackbar(app.overlays, lightModeTheme('standard'), 'Oops');
    });
    expect(await screen.findByText('Oops')).toBeTruthy();
  });
});
