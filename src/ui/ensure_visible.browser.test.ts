/*
 * Checks ensureVisible against real layout. Each scrolling case builds an area with a marker,
 * starts the scroll and polls the marker's distance from the area's top until the animation has
 * brought it there. Areas are attached to the body, so they are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ensureVisible } from './ensure_visible';

const AREA_HEIGHT = 400;

/** A scroll area 400 high over 3,000 of content, with a marker at `top`. */
function areaWithMarkerAt(top: number) {
  const area = document.createElement('div');
  area.style.cssText = `height: ${AREA_HEIGHT}px; overflow-y: auto; position: relative`;
  const content = document.createElement('div');
  content.style.cssText = 'height: 3000px; position: relative';
  const marker = document.createElement('div');
  marker.style.cssText = `position: absolute; top: ${top}px; height: 40px; width: 100%`;
  content.append(marker);
  area.append(content);
  document.body.append(area);
  // The difference of two viewport positions, so where the area sits on the page does not matter.
  const markerTop = () => marker.getBoundingClientRect().top - area.getBoundingClientRect().top;
  return { area, marker, markerTop };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('ensureVisible', () => {
  it.each<{ name: string; top: number; alignment: number; expectedTop: number }>([
    {
      name: 'brings an element below to 10 % from the top',
      top: 1200,
      alignment: 0.1,
      expectedTop: 40,
    },
    {
      name: 'brings an element above down to its place',
      top: 100,
      alignment: 0.1,
      expectedTop: 40,
    },
    { name: 'stops at the end of the content', top: 2900, alignment: 0.1, expectedTop: 300 },
    { name: 'stops at the start of the content', top: 10, alignment: 0.5, expectedTop: 10 },
  ])('$name', async ({ top, alignment, expectedTop }) => {
    const { area, marker, markerTop } = areaWithMarkerAt(top);
    // Starting at 600 puts markers on both sides. For top 1200 the target is 600 + 600 - 40 =
    // 1160, which leaves the marker at 40; for top 10 it is 600 - 590 - 200 = -180, held at 0,
    // which leaves it at 10.
    area.scrollTop = 600;
    ensureVisible(marker, { alignment, durationMs: 250 });
    await expect.poll(markerTop).toBeCloseTo(expectedTop, 0);
  });

  it('moves over its duration, not at once', async () => {
    const { area, marker, markerTop } = areaWithMarkerAt(1200);
    ensureVisible(marker, { alignment: 0.1, durationMs: 250 });
    // Read in the same task as the call, before any frame could advance the scroll.
    expect(area.scrollTop).toBe(0);
    await expect.poll(markerTop).toBeCloseTo(40, 0);
  });

  it('does nothing outside a scroll area', () => {
    const lone = document.createElement('div');
    document.body.append(lone);
    // The trailing call also runs the returned stop function.
    expect(() => ensureVisible(lone, { alignment: 0.1, durationMs: 250 })()).not.toThrow();
  });
});
