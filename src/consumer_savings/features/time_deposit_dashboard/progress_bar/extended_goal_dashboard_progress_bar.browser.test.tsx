/*
 * Runs the progress bar in a real browser and measures what is laid out: the fill's width, the
 * runner's offset, the badges' opacity and the boxes of their names. The component takes its time
 * from a context, so the tests supply a clock they step by hand, and they hold the cue object that
 * starts the run. Without a step no frame runs, so the bar stays where it was drawn, except under
 * reduced motion, where the cue alone takes it to the end.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { Money } from '../../../../platform/money/money';
import { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import {
  type AnimationClock,
  AnimationClockContext,
} from '../../../presentation/tiered_savings/animation_clock';
import { ExtendedGoalDashboardProgressBar } from './extended_goal_dashboard_progress_bar';
import { ExtendedGoalProgressBarCubit } from './extended_goal_progress_bar_cubit';

/**
 * A run of 450 ms is not a whole number of these frames, so step shortens its last one to land on
 * the exact end.
 */
const FRAME_MS = 16;
const WIDTH = 400;

/** A clock whose frames run only when the test steps it. */
function manualClock(reducedMotion = false) {
  let time = 0;
  let queue: Array<(time: number) => void> = [];
  const clock: AnimationClock = {
    now: () => time,
    frame(callback) {
      // Holds the callback for one frame only, as requestAnimationFrame does; an animation that
      // goes on must ask again each time.
      queue.push(callback);
      return () => {
        queue = queue.filter((queued) => queued !== callback);
      };
    },
    reducedMotion: () => reducedMotion,
  };
  const step = async (ms: number) => {
    const end = time + ms;
    while (time < end) {
      time = Math.min(time + FRAME_MS, end);
      // The queue is swapped for a new one before the callbacks run, so a frame they ask for waits
      // for the next tick instead of joining this one.
      const due = queue;
      queue = [];
      // Each frame gets its own act, so React has applied its state updates before the next
      // frame's callbacks run.
      await act(async () => {
        for (const callback of due) callback(time);
      });
    }
  };
  return { clock, step };
}

/** A time deposit at a quarter of its ₱20,000 target: the second badge earned. */
const quarter: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'td-quarter',
  type: 'extendedGoals',
  balance: Money.ofPesos(5_000),
  goalDetails: {
    dueDate: '2026-06-30',
    amount: Money.ofPesos(20_000),
    name: 'Car',
    mood: 'GEM',
    tenure: 6,
    daysLeftToMaturity: 120,
  },
};

function renderBar(options: {
  previous: number;
  current: number;
  reducedMotion?: boolean;
  onTap?: () => void;
  width?: number;
}) {
  const { clock, step } = manualClock(options.reducedMotion);
  // Handed back together with step, because the tests play the dashboard's part and send the cue
  // themselves.
  const cue = new ExtendedGoalProgressBarCubit();
  renderKitPage(
    new InProcessHost().startEngine('runConsumerSavings'),
    <AnimationClockContext.Provider value={clock}>
      <div style={{ width: options.width ?? WIDTH }}>
        <ExtendedGoalDashboardProgressBar
          model={quarter}
          previousPercentage={options.previous}
          currentPercentage={options.current}
          cue={cue}
          isDisabled={false}
          isDataHidden={false}
          onTap={options.onTap ?? (() => undefined)}
        />
      </div>
    </AnimationClockContext.Provider>,
  );
  return { cue, step };
}

/**
 * Compares laid-out boxes instead of reading the inline percentage, so a stylesheet that overrides
 * the width would show up too.
 */
const fillShare = (): number => {
  const fill = document.querySelector<HTMLElement>('[data-progress-fill]');
  const track = fill?.parentElement;
  if (!fill || !track) throw new Error('no bar');
  return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
};

/**
 * Reads the inline opacity of the wrapper around the badge's icon. A missing badge gives NaN,
 * which matches none of the expected values.
 */
const opacityOf = (number: number): number => {
  const icon = document.querySelector(
    `[data-accessibility-id="EGDashboardProgressBarBadgeIcon-${number}"]`,
  );
  const content = icon?.closest<HTMLElement>('[data-badge-opacity]');
  return Number(content?.style.opacity);
};

/**
 * Measured from the strip's left edge, so the position of the bar on the page does not count.
 */
const runnerLeft = (): number => {
  const runner = document.querySelector<HTMLElement>(
    '[data-accessibility-id="EGDashboardProgressBarProgressIndicator"]',
  );
  const strip = runner?.parentElement;
  if (!runner || !strip) throw new Error('no runner');
  return runner.getBoundingClientRect().left - strip.getBoundingClientRect().left;
};

// The helpers above take the first match in the whole document, so a bar left over from an earlier
// test would be measured instead.
afterEach(() => cleanup());

describe('the time-deposit progress bar', () => {
  it('waits at the badge seen last, then runs 450 ms to the earned one on the cue', async () => {
    const { cue, step } = renderBar({ previous: 0.0625, current: 0.28125 });
    // More than twice the run's length passes without a cue, which would expose a bar that starts
    // by itself.
    await step(1_000);
    expect(fillShare()).toBeCloseTo(0.0625, 2);
    // While the bar has to move, every earned badge waits for the cue with it.
    expect(opacityOf(1)).toBe(0.5);
    expect(opacityOf(2)).toBe(0.5);
    expect(opacityOf(3)).toBe(0.5);

    act(() => cue.animate());
    // That is 14 frames of 16 ms, one millisecond short of half the run; the check allows 0.05
    // around the midpoint 0.171875.
    await step(224);
    expect(fillShare()).toBeCloseTo(0.0625 + (0.28125 - 0.0625) / 2, 1);
    await step(226);
    expect(fillShare()).toBeCloseTo(0.28125, 3);
    // 400 × 0.28125 = 112.5, less the 8 pixels the runner is shifted left, gives 104.5.
    expect(runnerLeft()).toBeCloseTo(WIDTH * 0.28125 - 8, 0);
    expect([1, 2, 3].map(opacityOf)).toEqual([1, 1, 0.5]);

    // A second cue runs it all again from the start.
    act(() => cue.animate());
    // One frame covers 16 / 450 of the way and reaches about 0.070, so a value below 0.1 shows
    // that the run began again at 0.0625.
    await step(FRAME_MS);
    expect(fillShare()).toBeLessThan(0.1);
    await step(450);
    expect(fillShare()).toBeCloseTo(0.28125, 3);
  });

  it('draws the bar at rest and lights earned badges at once when nothing new was earned', async () => {
    const { step } = renderBar({ previous: 0.28125, current: 0.28125 });
    // The badge is earned, but its light-up starts at 0 and the opacity has a floor of 0.5. No cue
    // is sent in this test, so the rise to 1 comes from mounting alone.
    expect(opacityOf(2)).toBe(0.5);
    await step(450);
    expect(fillShare()).toBeCloseTo(0.28125, 3);
    expect([1, 2, 3, 4, 5].map(opacityOf)).toEqual([1, 1, 0.5, 0.5, 0.5]);
  });

  it('jumps to the end under reduced motion', async () => {
    const { cue } = renderBar({ previous: 0, current: 0.28125, reducedMotion: true });
    expect(fillShare()).toBe(0);
    act(() => cue.animate());
    // No step was taken, so the end must be reached within the cue itself.
    expect(fillShare()).toBeCloseTo(0.28125, 3);
    expect(opacityOf(2)).toBe(1);
  });

  it('never runs backwards from a start beyond the end', async () => {
    const { cue, step } = renderBar({ previous: 0.5, current: 0.28125 });
    // The start is cut down to the end on the first render, so the cue below runs from 0.28125 to
    // 0.28125.
    expect(fillShare()).toBeCloseTo(0.28125, 3);
    act(() => cue.animate());
    await step(450);
    expect(fillShare()).toBeCloseTo(0.28125, 3);
  });

  it('draws the five names at 8 points, each centred under its badge, none over another', () => {
    // The bar on a 360-point phone, inside the dashboard's margins.
    renderBar({ previous: 0.28125, current: 0.28125, width: 312 });
    const rects = [1, 2, 3, 4, 5].map((number) => {
      const name = document.querySelector<HTMLElement>(
        `[data-accessibility-id="EGDashboardProgressBarBadgeName-${number}"]`,
      );
      const icon = document.querySelector(
        `[data-accessibility-id="EGDashboardProgressBarBadgeIcon-${number}"]`,
      );
      if (!name || !icon) throw new Error(`no badge ${number}`);
      expect(getComputedStyle(name).fontSize).toBe('8px');
      const rect = name.getBoundingClientRect();
      const ring = icon.getBoundingClientRect();
      // Centres are compared because names and rings differ in width; a difference under one pixel
      // is left for rounding.
      expect(Math.abs(rect.left + rect.width / 2 - (ring.left + ring.width / 2))).toBeLessThan(1);
      return rect;
    });
    // Slicing drops the first name but entries counts from 0 again, so rects[index] is the left
    // neighbour of rect.
    for (const [index, rect] of rects.slice(1).entries()) {
      expect(rect.left).toBeGreaterThanOrEqual(rects[index]?.right ?? 0);
    }
  });

  it('opens the how-to sheet on a tap anywhere, through one button heard by that sheet', async () => {
    let taps = 0;
    renderBar({
      previous: 0.28125,
      current: 0.28125,
      onTap: () => {
        taps += 1;
      },
    });
    // The exact list also shows that neither the badges nor the text are buttons of their own.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'How to get your badges',
    ]);
    // A tap on the text or on a badge lands on the button laid over them.
    await userEvent.click(screen.getByText(/Deposit ₱15,000\.00/), { force: true });
    // The force option skips the check that the target itself receives the click, which the button
    // lying over it would fail.
    await userEvent.click(screen.getByText('Halfway Hero'), { force: true });
    await userEvent.click(screen.getByRole('button', { name: 'How to get your badges' }));
    await expect.poll(() => taps).toBe(3);
  });
});
