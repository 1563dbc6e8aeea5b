/*
 * Checks the sheet's size arithmetic as pure functions, without rendering: the sizes of each form,
 * the resting height by screen height, where a release lands and how a drag is clamped.
 */
import { describe, expect, it } from 'vitest';
import { collapsedHeightOf, MissionsSheet } from './missions_sheet_sizes';

describe('the missions sheet', () => {
  it.each([
    {
      form: 'loaded',
      height: 800,
      sizes: { min: 0.225, max: 1, initial: 0.225, snaps: [0.225, 1], draggable: true },
    },
    {
      form: 'loading',
      height: 800,
      sizes: { min: 0.225, max: 0.6, initial: 0.225, snaps: [0.225, 0.6], draggable: true },
    },
    {
      form: 'unavailable',
      height: 800,
      sizes: { min: 0.35, max: 0.35, initial: 0.35, snaps: [0.35], draggable: false },
    },
    {
      form: 'loaded',
      height: 675,
      sizes: { min: 0.2, max: 1, initial: 0.2, snaps: [0.2, 1], draggable: true },
    },
  ] as const)('$form on a screen $height high snaps at $sizes.snaps', ({ form, height, sizes }) => {
    // The resting share comes from both functions together: 180 / 800 is 0.225 and 135 / 675 is
    // 0.2.
    expect(MissionsSheet.sizes(form, collapsedHeightOf(height), height)).toEqual(sizes);
  });

  // The two heights sit on either side of the limit: 700 itself still counts as a small screen.
  it.each([
    { height: 701, collapsed: 180 },
    { height: 700, collapsed: 135 },
  ])('a screen $height high rests the sheet at $collapsed', ({ height, collapsed }) => {
    expect(collapsedHeightOf(height)).toBe(collapsed);
  });

  // The loaded sizes run from 0.225 to 1, so the midpoint for slow releases is 0.6125, between the
  // 0.62 and 0.6 used below.
  const loaded = MissionsSheet.sizes('loaded', 180, 800);
  const loading = MissionsSheet.sizes('loading', 180, 800);

  it.each([
    {
      name: 'a fast release down from near the top collapses',
      current: 0.95,
      velocity: 400,
      to: 0.225,
    },
    { name: 'a fast release up from the bottom opens', current: 0.3, velocity: -400, to: 1 },
    { name: 'a slow release just above the midpoint opens', current: 0.62, velocity: 100, to: 1 },
    {
      name: 'a slow release just below the midpoint collapses',
      current: 0.6,
      velocity: -299,
      to: 0.225,
    },
    { name: 'exactly at the fling speed is not a fling', current: 0.9, velocity: 300, to: 1 },
  ])('$name', ({ current, velocity, to }) => {
    expect(MissionsSheet.released(current, velocity, loaded)).toBe(to);
  });

  it('holds a drag to the form’s bounds', () => {
    // Dragging up a full screen would give 1.225 and is cut to 0.6; the next drag would reach 0
    // and stops at 0.225. The last stays within bounds, so its computed 0.6 is compared with a
    // tolerance.
    expect(MissionsSheet.dragged(0.225, -800, 800, loading)).toBe(0.6);
    expect(MissionsSheet.dragged(0.5, 400, 800, loaded)).toBe(0.225);
    expect(MissionsSheet.dragged(0.5, -80, 800, loaded)).toBeCloseTo(0.6, 10);
  });
});
