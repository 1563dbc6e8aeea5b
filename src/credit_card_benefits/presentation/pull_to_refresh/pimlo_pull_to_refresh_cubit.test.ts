/*
 * Feeds hand-built scroll notifications to a PimloPullToRefreshCubit and checks the boolean it
 * answers, the states it emits and the loader values derived from them. `started` initializes the
 * cubit before subscribing, so the recorded states hold just what the notifications and timers
 * cause. Fake timers stand in for the 500 ms pause, which lets the cases step to its exact end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PimloPullToRefreshCubit,
  type PimloScrollNotification,
  type PimloScrollPosition,
} from './pimlo_pull_to_refresh_cubit';
import { PimloPullToRefreshState } from './pimlo_pull_to_refresh_state';

/**
 * Offset 0 is not past half of 800, so this position leaves the background flag false and adds no
 * state of its own.
 */
const TOP: PimloScrollPosition = { offset: 0, maxScrollExtent: 800 };

/**
 * The sign flips: pull(150) reports offset -150, above the content's top, while pull(-4) reports
 * 4, already scrolled into the content.
 */
const pull = (distance: number): PimloScrollNotification => ({
  type: 'update',
  offset: -distance,
  dragging: true,
});
/**
 * While dragging, the cubit decides on the distance stored by the last pull, so the distance given
 * here does not sway a release.
 */
const release = (distance: number): PimloScrollNotification => ({
  type: 'update',
  offset: -distance,
  dragging: false,
});

/**
 * Before `initialize` the threshold and indicator height are both 0, so any pull would count as
 * past the threshold.
 */
function started() {
  const cubit = new PimloPullToRefreshCubit();
  cubit.initialize();
  const states: PimloPullToRefreshState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PimloPullToRefreshCubit', () => {
  // The threshold is 100 and the comparison strict: 100 settles, 100.5 refreshes. An offset above
  // 0 cancels the drag, but offset 0 matches neither branch, so that state stays dragging with its
  // earlier 40. From rest, an update without a finger starts nothing.
  it.each([
    {
      name: 'a release at exactly the threshold',
      steps: [pull(100), release(100)],
      consumed: false,
      after: 'initial',
    },
    {
      name: 'a release past it',
      steps: [pull(100.5), release(100.5)],
      consumed: true,
      after: 'refreshing',
    },
    {
      name: 'a push back up with the finger down',
      steps: [pull(150), pull(-4)],
      consumed: false,
      after: 'initial',
    },
    {
      name: 'a pull that stays at offset 0',
      steps: [pull(40), pull(0)],
      consumed: false,
      after: 'dragging',
    },
    {
      name: 'an update without a finger from rest',
      steps: [release(150)],
      consumed: false,
      after: 'initial',
    },
  ])('ends $name in $after', ({ steps, consumed, after }) => {
    const { cubit } = started();
    const answers = steps.map((step) => cubit.handleScrollNotification(TOP, step));
    // Just the last step's answer counts, since that is the one that may start a refresh.
    expect(answers.at(-1)).toBe(consumed);
    expect(cubit.state.type).toBe(after);
  });

  it('plays 500 ms after a release past the threshold, then completes, and ignores pulls meanwhile', () => {
    const { cubit, states } = started();
    cubit.handleScrollNotification(TOP, pull(100.5));
    cubit.handleScrollNotification(TOP, release(100.5));
    expect(cubit.state).toEqual({
      type: 'refreshing',
      indicatorHeight: 60,
      scrollBelowBottomHalf: false,
      isCompleted: false,
    });
    // A pull during the refresh is answered false and emits nothing, which the list of three
    // states below confirms.
    expect(cubit.handleScrollNotification(TOP, pull(300))).toBe(false);
    // 499 ms and then 1 ms pin the completion to the 500th millisecond.
    vi.advanceTimersByTime(499);
    expect(cubit.state).toMatchObject({ isCompleted: false });
    vi.advanceTimersByTime(1);
    expect(cubit.state).toMatchObject({ type: 'refreshing', isCompleted: true });
    expect(states.map((state) => state.type)).toEqual(['dragging', 'refreshing', 'refreshing']);
  });

  // The wait of 1000 ms is twice the pause, so a completion that outlived `close` would show up as
  // the last state.
  it('emits nothing once closed during the pause', () => {
    const { cubit, states } = started();
    cubit.handleScrollNotification(TOP, pull(120));
    cubit.handleScrollNotification(TOP, release(120));
    cubit.close();
    vi.advanceTimersByTime(1000);
    expect(states.at(-1)).toMatchObject({ isCompleted: false });
  });

  it('follows the finger with an unclamped band and clamped loader values', () => {
    const { cubit } = started();
    // At rest the progress is 0, which leaves the base values: opacity 0.3, scale 0.25 and the
    // loader at the top of the band.
    expect([cubit.computePimloLoaderOpacity, cubit.computePimloLoaderScale]).toEqual([0.3, 0.25]);
    expect(cubit.pimloLoaderYAlignment).toBe(-1);
    // Half the threshold gives progress 0.5: opacity 0.3 + 0.35, scale 0.25 + 0.375, alignment 2 ×
    // 0.5 − 1 = 0.
    cubit.handleScrollNotification(TOP, pull(50));
    expect(cubit.computePimloLoaderOpacity).toBeCloseTo(0.65);
    expect(cubit.computePimloLoaderScale).toBeCloseTo(0.625);
    expect(cubit.pimloLoaderYAlignment).toBeCloseTo(0);
    // 250 / 100 is clamped to progress 1 for the loader, while the band keeps the raw 250.
    cubit.handleScrollNotification(TOP, pull(250));
    expect(cubit.pimloLoaderHolderHeight).toBe(250);
    expect([
      cubit.computePimloLoaderOpacity,
      cubit.computePimloLoaderScale,
      cubit.pimloLoaderYAlignment,
    ]).toEqual([1, 1, 1]);
    expect([cubit.durationToUse, cubit.curveToUse]).toEqual([
      200,
      'cubic-bezier(0.075, 0.82, 0.165, 1)',
    ]);
    // Called straight from the dragging state, without a release, this drops the 250 band to the
    // indicator height of 60.
    cubit.refresh();
    expect([
      cubit.pimloLoaderHolderHeight,
      cubit.pimloLoaderYAlignment,
      cubit.durationToUse,
    ]).toEqual([60, 0, 350]);
  });

  it('switches the background past half the extent, on any notification, keeping the case', () => {
    const { cubit } = started();
    const black = () => cubit.getBackgroundColorToUse('#000000', '#F8F9FA');
    // 400 is exactly half of 800 and does not count as past it; 401 does. The flag is evaluated
    // before the notification's type is looked at, so 'end' and 'start' work as well as an update.
    cubit.handleScrollNotification({ offset: 400, maxScrollExtent: 800 }, { type: 'end' });
    expect(black()).toBe('#000000');
    cubit.handleScrollNotification({ offset: 401, maxScrollExtent: 800 }, { type: 'start' });
    expect(cubit.state).toEqual(PimloPullToRefreshState.initial(100, 60, true));
    expect(black()).toBe('#F8F9FA');
    // Without a second colour the base is used even past the half.
    expect(cubit.getBackgroundColorToUse('#000000')).toBe('#000000');
    // A null position skips the evaluation, so the flag keeps its last value.
    cubit.handleScrollNotification(null, { type: 'end' });
    expect(black()).toBe('#F8F9FA');
    cubit.handleScrollNotification(TOP, { type: 'overscroll' });
    expect(black()).toBe('#000000');
  });
});
