/*
 * Renders the inbox loaders in a real browser, because the checks read computed colours and
 * laid-out heights. One test pushes the overlay through the navigator and tries to leave it; the
 * other measures the box loader inside a fixed parent.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { CustomAnimatedLoader } from './custom_animated_loader';
import { showInboxOverlayLoader } from './show_inbox_overlay_loader';

const startApp = inboxAppStage();

describe('the inbox loaders in Chromium', () => {
  it('keeps the overlay loader over the screen on back, at 70 % black, until it is popped once', async () => {
    const app = startApp();
    await act(async () => {
      void showInboxOverlayLoader(app.navigator);
    });
    const loader = await screen.findByRole('progressbar', { name: 'Loading' });
    expect(loader.dataset.key).toBe('full_screen_animated_loader');
    expect(getComputedStyle(loader).backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
    expect(loader.querySelector('svg')?.getBoundingClientRect().height).toBe(16);
    await act(async () => {
      // The overlay's pop guard answers false, so system back leaves it mounted, while the direct
      // `pop` further down still removes it.
      await app.navigator.handleSystemBack();
    });
    expect(loader.isConnected).toBe(true);
    await act(async () => {
      app.navigator.pop();
    });
    await expect.poll(() => loader.isConnected).toBe(false);
  });

  it.each([
    { height: 120, expected: 120 },
    { height: undefined, expected: 300 },
  ])('is a box $expected high for height $height', ({ height, expected }) => {
    // The parent is 300 high: without a `height` the box takes 100 % of it, with 120 it ignores
    // it.
    render(
      <div style={{ height: 300 }}>
        <CustomAnimatedLoader {...(height === undefined ? {} : { height })} />
      </div>,
    );
    const box = screen.getByRole('progressbar');
    expect(box.getBoundingClientRect().height).toBe(expected);
  });
});
