/*
 * Drives the card pull-to-refresh in a browser with simulated pointer pulls, checking the loader,
 * the content's shift and the number of refresh calls. Each pull is held first, so that its effect
 * can be seen, and ends with the function `pointerPull` returns.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pointerPull } from '../../../../test_support/pointer_pull';
import { ThemeProvider } from '../../../ui/theme_provider';
import { cardLightTheme } from '../../app/card_light_theme';
import { CardRefreshScroll } from './card_refresh_scroll';

afterEach(cleanup);

/**
 * A quarter of the height arms the pull, here 160 px: 60 px falls short of it and 200 px passes.
 */
const VIEW_HEIGHT_PX = 640;

describe('pull-to-refresh', () => {
  it.each([
    { distance: 60, refreshes: 0 },
    { distance: 200, refreshes: 1 },
  ])(
    'a pull of $distance px from the top refreshes $refreshes times',
    async ({ distance, refreshes }) => {
      const onRefresh = vi.fn(async () => {});
      render(
        <ThemeProvider theme={cardLightTheme()}>
          <div style={{ height: VIEW_HEIGHT_PX }}>
            <CardRefreshScroll onRefresh={onRefresh}>
              <p>Payments</p>
            </CardRefreshScroll>
          </div>
        </ThemeProvider>,
      );
      const content = screen.getByText('Payments');
      const release = pointerPull(content, distance);
      // While the pull is held, the loader shows for both distances, armed or not.
      expect(screen.getByRole('progressbar')).toBeDefined();
      expect((content.parentElement as HTMLElement).style.transform).not.toBe('translateY(0px)');
      release();
      // The calls are counted only after the loader has gone, when the release has run its course.
      await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    },
  );

  it('a view scrolled away from the top does not pull', () => {
    const onRefresh = vi.fn(async () => {});
    render(
      <div style={{ height: 200 }}>
        <CardRefreshScroll onRefresh={onRefresh}>
          <p style={{ height: 2000 }}>Payments</p>
        </CardRefreshScroll>
      </div>,
    );
    const content = screen.getByText('Payments');
    const scroller = content.closest('[aria-busy]') as HTMLElement;
    scroller.scrollTop = 300;
    // A view of 200 px arms at 50 px, so this pull would refresh if the view stood at its top.
    const release = pointerPull(content, 200);
    expect(screen.queryByRole('progressbar')).toBeNull();
    release();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
