/*
 * Drives the swipe row with hand-made pointer events on a fake clock and reads its position back
 * from the inline transform. Since both the distance and the time of each step are given, a test
 * decides exactly how fast a drag is released. Offsets are fractions of the row's width, negative
 * to the left.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSlideAble } from './custom_slide_able';

/**
 * Turns pixels into the ratios tested: 40 / 300 is 0.13, just past the 0.12 threshold, and 30 /
 * 300 is 0.1, short of it.
 */
const WIDTH = 300;

beforeEach(() => {
  // `performance` is faked too because the release speed is measured with `performance.now()`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => {
  // Unmounts while the timers are still fake, so a pending close timer is cleared by the same
  // clock that set it.
  cleanup();
  vi.useRealTimers();
});

function item(props: {
  enabled?: boolean;
  dir?: 'ltr' | 'rtl';
  onTap?: () => void;
  onAction?: () => void;
}) {
  render(
    <div dir={props.dir ?? 'ltr'} style={{ width: WIDTH }}>
      <CustomSlideAble
        enabled={props.enabled ?? true}
        actionLabel="Remove"
        action="Remove"
        {...(props.onAction ? { onAction: props.onAction } : {})}
      >
        <button type="button" onClick={props.onTap}>
          Row
        </button>
      </CustomSlideAble>
    </div>,
  );
  return screen.getByTestId('slide-able-content');
}

/** The content's offset as a fraction of the width. */
function offsetOf(content: HTMLElement): number {
  // Without a matching transform the content counts as being at rest, offset 0.
  const match = /translateX\((-?[\d.]+)%\)/.exec(content.style.transform);
  return Number(match?.[1] ?? 0) / 100;
}

/** Drags from x 200 by `steps`, `msPerStep` apart, then lets go. */
function drag(content: HTMLElement, steps: readonly number[], msPerStep: number) {
  let x = 200;
  fireEvent.pointerDown(content, { clientX: x, pointerId: 1 });
  for (const step of steps) {
    vi.advanceTimersByTime(msPerStep);
    x += step;
    fireEvent.pointerMove(content, { clientX: x, pointerId: 1 });
  }
  fireEvent.pointerUp(content, { clientX: x, pointerId: 1 });
}

describe('the swipe item', () => {
  // Steps 200 ms apart leave only the last sample in the speed window, so the speed is 0 and the
  // distance decides. Steps 5 ms apart give 20 px in 10 ms, or 2000 px/s, and that opens the pane
  // although 20 / 300 is only 0.07.
  it.each([
    ['a slow leftward drag past 0.12 opens', 'ltr', [-20, -20], 200, -0.24],
    ['a slow leftward drag short of 0.12 closes', 'ltr', [-15, -15], 200, 0],
    ['a fast short leftward fling opens', 'ltr', [-10, -10], 5, -0.24],
    ['a rightward drag moves nothing', 'ltr', [30, 30], 200, 0],
    ['a slow rightward drag in right to left opens', 'rtl', [20, 20], 200, 0.24],
    ['a far drag stays within the pane', 'ltr', [-150, -150], 200, -0.24],
  ] as const)('%s', (_name, dir, steps, ms, rest) => {
    const content = item({ dir });
    act(() => drag(content, steps, ms));
    expect(offsetOf(content)).toBeCloseTo(rest);
  });

  it('closes on a fling back towards rest, and refuses drags while closing', () => {
    const content = item({});
    act(() => drag(content, [-40], 200));
    expect(offsetOf(content)).toBeCloseTo(-0.24);
    // Coming 20 px back from 72 leaves 52 / 300, about 0.17 and still past 0.12, so it is the
    // speed that closes the pane.
    act(() => drag(content, [10, 10], 5));
    expect(offsetOf(content)).toBe(0);
    // Still inside the 200 ms of closing.
    act(() => drag(content, [-40], 50));
    expect(offsetOf(content)).toBe(0);
    act(() => vi.advanceTimersByTime(200));
    act(() => drag(content, [-40], 200));
    expect(offsetOf(content)).toBeCloseTo(-0.24);
  });

  it('runs the action and closes; the action is reached by keyboard', () => {
    const onAction = vi.fn();
    const content = item({ onAction });
    const remove = screen.getByRole('button', { name: 'Remove' });
    act(() => remove.focus());
    expect(offsetOf(content)).toBeCloseTo(-0.24);
    fireEvent.click(remove);
    expect(onAction).toHaveBeenCalledOnce();
    expect(offsetOf(content)).toBe(0);
  });

  it('lets taps reach the row, but not the tap that ends a drag', () => {
    const onTap = vi.fn();
    const content = item({ onTap });
    const row = screen.getByRole('button', { name: 'Row' });
    fireEvent.click(row);
    // These events bring no click of their own, so the next line plays the one a browser sends
    // after the release.
    act(() => drag(content, [-40], 200));
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('ignores drags when disabled and has no action', () => {
    const onTap = vi.fn();
    const content = item({ enabled: false, onTap });
    act(() => drag(content, [-40], 200));
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    expect(offsetOf(content)).toBe(0);
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });
});
