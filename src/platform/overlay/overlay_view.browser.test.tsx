/*
 * Measures where `OverlayView` puts an anchored overlay, using the rectangles of a real browser
 * layout. `setUp` mounts a button inside a scrolling page and returns a `show` that opens a bubble
 * of fixed size against it. The cases compare the bubble's corner with one worked out from the
 * button's rectangle, then scroll the page under it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnchoredOverlayOptions } from './anchored_overlay_options';
import { OverlayController } from './overlay_controller';
import { OverlayView } from './overlay_view';

const GAP_PX = 6;

function setUp() {
  const controller = new OverlayController();
  const container = document.createElement('div');
  container.style.height = '600px';
  container.style.width = '400px';
  document.body.append(container);
  render(
    <OverlayView controller={controller}>
      <div data-testid="scroller" style={{ height: '100%', overflow: 'auto' }}>
        <div style={{ height: 2000, paddingTop: 250, paddingLeft: 120 }}>
          <button type="button" style={{ width: 160, height: 40 }}>
            Favourite
          </button>
        </div>
      </div>
    </OverlayView>,
    { container },
  );
  const anchor = screen.getByRole('button', { name: 'Favourite' });
  const show = (options: Partial<AnchoredOverlayOptions>) => {
    // The controller changes outside React, so `act` flushes the render before the bubble is
    // looked up.
    act(() => {
      controller.showAnchored({
        anchor,
        gapPx: GAP_PX,
        render: () => <div style={{ width: 72, height: 31 }}>Saved</div>,
        ...options,
      });
    });
    const bubble = screen.getByText('Saved');
    return { anchor: anchor.getBoundingClientRect(), bubble };
  };
  return { show, scroller: screen.getByTestId('scroller') };
}

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

describe('anchored overlays in a browser', () => {
  it.each([
    {
      placement: 'below',
      align: 'start',
      expected: (a: DOMRect) => ({ top: a.bottom + GAP_PX, left: a.left }),
    },
    {
      placement: 'above',
      align: 'end',
      // For a button with its top at 250 and right edge at 280, the 31 px high, 72 px wide bubble
      // starts at 250 - 6 - 31 = 213 and 280 - 72 = 208.
      expected: (a: DOMRect) => ({ top: a.top - GAP_PX - 31, left: a.right - 72 }),
    },
    {
      placement: 'below',
      align: 'center',
      // 36 is half the bubble's width, so the two centres meet.
      expected: (a: DOMRect) => ({ top: a.bottom + GAP_PX, left: a.left + a.width / 2 - 36 }),
    },
  ] as const)(
    'sits $placement its anchor, aligned at the $align',
    ({ placement, align, expected }) => {
      const { show } = setUp();
      const { anchor, bubble } = show({ placement, align });
      const rect = bubble.getBoundingClientRect();
      expect({ top: rect.top, left: rect.left }).toEqual(expected(anchor));
    },
  );

  it('follows its anchor when the page under it scrolls', async () => {
    const { show, scroller } = setUp();
    const { bubble } = show({});
    const before = bubble.getBoundingClientRect().top;

    await act(async () => {
      // The scroll event comes later than this assignment, so the listener added next still
      // catches it.
      scroller.scrollTop = 100;
      await new Promise<void>((resolve) =>
        scroller.addEventListener('scroll', () => resolve(), { once: true }),
      );
    });

    expect(bubble.getBoundingClientRect().top).toBe(before - 100);
  });
});
