/*
 * Mounts RefreshScroll in a 600 px high box and drives it with pointer pulls or through the handle
 * its content is given. While a pull is held, the tests read the mode, the band and the shift from
 * attributes and inline styles. After the release they count the calls of a mock onRefresh.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pointerPull } from '../../../../test_support/pointer_pull';
import { RefreshScroll } from './refresh_scroll';

afterEach(cleanup);

const VIEW_HEIGHT_PX = 600;
const TOP = '#FF112233';

/**
 * Without `contentHeight` the paragraph keeps its natural height; a value above 600 gives the list
 * something to scroll.
 */
function renderScroll(onRefresh: () => Promise<void>, contentHeight?: number) {
  render(
    <div style={{ height: VIEW_HEIGHT_PX, display: 'flex', flexDirection: 'column' }}>
      <RefreshScroll
        topColor={TOP}
        bottomColor="#FFFFFFFF"
        onRefresh={onRefresh}
        content={() => <p style={{ height: contentHeight, margin: 0 }}>Updates</p>}
      />
    </div>,
  );
  return screen.getByText('Updates');
}

describe('RefreshScroll', () => {
  it.each([
    // A sixth of 600 is 100.
    { distance: 90, mode: 'dragging', refreshes: 0 },
    { distance: 110, mode: 'armed', refreshes: 1 },
  ])(
    'a pull of $distance px from the top is $mode and refreshes $refreshes times',
    async ({ distance, mode, refreshes }) => {
      const onRefresh = vi.fn(async () => {});
      const content = renderScroll(onRefresh);
      const release = pointerPull(content, distance);
      // The mode is read before `release()`, because it describes a pull that is still held.
      expect(document.querySelector('[data-refresh-mode]')?.getAttribute('data-refresh-mode')).toBe(
        mode,
      );
      const band = document.querySelector<HTMLElement>('[data-refresh-area]');
      expect(band?.style.background).toBe('rgb(17, 34, 51)');
      expect(
        band?.querySelector('[data-accessibility-id="FullScreenAnimatedLoader"]'),
      ).not.toBeNull();
      // The content moves down by 100 per unit of the pull, as far as the band is high.
      const shift = (distance / (VIEW_HEIGHT_PX / 6)) * 100;
      // The content's parent carries the transform. A pull of 90 gives 90 / 100 * 100 = 90 px, and
      // one of 110 gives 110 px, so the shift is not capped at the arming distance.
      const moved = (content.parentElement as HTMLElement).style.transform;
      expect(Number.parseFloat(band?.style.height ?? '')).toBeCloseTo(shift);
      expect(Number.parseFloat(moved.replace('translateY(', ''))).toBeCloseTo(shift);
      release();
      // Waiting for the band to go lets the release play out first, so the count of 0 for the
      // short pull is not merely read too early.
      await vi.waitFor(() => expect(document.querySelector('[data-refresh-area]')).toBeNull());
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    },
  );

  it('does not pull when the list is not at its top', () => {
    const onRefresh = vi.fn(async () => {});
    // 3000 px of content in a 600 px box leaves room to scroll; with short content the browser
    // would clamp `scrollTop` back to 0 and the pull would start at the top.
    const content = renderScroll(onRefresh, 3000);
    const scroller = content.closest('[aria-busy]') as HTMLElement;
    scroller.scrollTop = 400;
    // 300 is three times the arming distance, so only the scroll position can keep this pull from
    // refreshing.
    const release = pointerPull(content, 300);
    expect(document.querySelector('[data-refresh-area]')).toBeNull();
    release();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('hands the content a handle that refreshes without a gesture', async () => {
    const onRefresh = vi.fn(async () => {});
    render(
      <div style={{ height: VIEW_HEIGHT_PX }}>
        <RefreshScroll
          topColor={TOP}
          bottomColor="#FFFFFFFF"
          onRefresh={onRefresh}
          content={(indicator) => (
            <button type="button" onClick={() => indicator.current?.refresh()}>
              Try again
            </button>
          )}
        />
      </div>,
    );
    act(() => screen.getByText('Try again').click());
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
  });
});
