/*
 * Checks the two ways the plan page reacts to scrolling: the cubit that switches the bar title at
 * the header height, and the function that works out how much of the floating header shows. Each
 * cubit case makes one scroll from a fresh cubit, while the header cases replay a series of
 * offsets and carry the shown height from step to step.
 */
import { describe, expect, it } from 'vitest';
import { nextFloatingExtent } from './floating_header_extent';
import {
  InstallmentPlanScrollCubit,
  InstallmentPlanScrollState,
} from './installment_plan_scroll_cubit';

describe('InstallmentPlanScrollCubit', () => {
  it.each([
    [0, 'hideTitle'],
    [189.5, 'hideTitle'],
    [190, 'showTitle'],
    [400, 'showTitle'],
  ])('offset %s under a 190 px header: %s', (offset, kind) => {
    const cubit = new InstallmentPlanScrollCubit();
    expect(InstallmentPlanScrollState.toText(cubit.state)).toBe(
      'InstallmentPlanScrollState.initial()',
    );
    cubit.onScroll(offset, 190);
    expect(cubit.state.kind).toBe(kind);
  });
});

describe('the floating header', () => {
  // Each step: the list's new offset, then the header's shown height (full height 100).
  it.each([
    [
      'scrolls away with the list',
      [
        [40, 60],
        [100, 0],
        [300, 0],
      ],
    ],
    [
      'comes back as soon as the list scrolls up',
      [
        [300, 0],
        [260, 40],
        [200, 100],
        [500, 0],
      ],
    ],
    [
      'is whole at the top after a partial fold',
      [
        [30, 70],
        [10, 90],
        [0, 100],
      ],
    ],
    [
      'never passes its height',
      [
        [500, 0],
        [100, 100],
        [0, 100],
      ],
    ],
  ])('%s', (_name, steps) => {
    let shown = 100;
    let offset = 0;
    for (const [next, expected] of steps as [number, number][]) {
      // The result depends on the previous height and the distance moved, not on the offset alone:
      // going from 300 back to 260 reveals 40 px of a hidden header.
      shown = nextFloatingExtent(shown, 100, offset, next);
      offset = next;
      expect(shown).toBe(expected);
    }
  });
});
