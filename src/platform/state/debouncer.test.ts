/*
 * Checks the debouncer on fake timers, so a delay passes only when a test advances the clock. The
 * table-driven test replays bursts and looks one millisecond before the deadline and at it; the
 * others cover cancel, flush and two debouncers side by side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

interface BurstCase {
  readonly name: string;
  readonly delayMs: number;
  /** The gap after each run of the burst. */
  readonly gapsMs: readonly number[];
}

describe('Debouncer', () => {
  it.each([
    { name: 'three runs 400 ms apart', delayMs: 1_000, gapsMs: [400, 400, 0] },
    { name: 'three runs 300 ms apart', delayMs: 1_000, gapsMs: [300, 300, 300] },
    { name: 'two presses 50 ms apart', delayMs: 100, gapsMs: [50, 0] },
  ] satisfies readonly BurstCase[])(
    'runs only the last of $name, once, its delay after it was given',
    ({ delayMs, gapsMs }) => {
      const debouncer = new Debouncer(delayMs);
      const ran: number[] = [];
      gapsMs.forEach((gap, index) => {
        debouncer.run(() => ran.push(index));
        vi.advanceTimersByTime(gap);
      });
      // The last gap has already passed on the clock since the last run, so it comes off the wait.
      // With a delay of 1000 and a last gap of 300, 699 ms more reaches 999 ms, where nothing has
      // run; the next millisecond runs index 2.
      const sinceLast = gapsMs.at(-1) ?? 0;
      vi.advanceTimersByTime(delayMs - sinceLast - 1);
      expect(ran).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(ran).toEqual([gapsMs.length - 1]);
      // Five more delays show that the replaced runs left no timer behind.
      vi.advanceTimersByTime(5 * delayMs);
      expect(ran).toEqual([gapsMs.length - 1]);
    },
  );

  it('runs nothing once cancelled, and runs again after the next run', () => {
    const debouncer = new Debouncer(1_000);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(5_000);
    expect(action).not.toHaveBeenCalled();
    debouncer.run(action);
    vi.advanceTimersByTime(1_000);
    expect(action).toHaveBeenCalledOnce();
  });

  it('runs the waiting action at once when flushed, and only once; a flush with none waiting runs nothing', () => {
    const debouncer = new Debouncer(1_000);
    const action = vi.fn();
    debouncer.flush();
    debouncer.run(action);
    debouncer.flush();
    expect(action).toHaveBeenCalledOnce();
    // Flushing cleared the timer before running the action, so the old deadline passes without a
    // second call.
    vi.advanceTimersByTime(5_000);
    debouncer.flush();
    expect(action).toHaveBeenCalledOnce();
  });

  it('keeps its owners apart: cancelling one leaves the other waiting', () => {
    const closed = new Debouncer(100);
    const other = new Debouncer(100);
    const lost = vi.fn();
    const kept = vi.fn();
    closed.run(lost);
    other.run(kept);
    closed.cancel();
    vi.advanceTimersByTime(100);
    expect(lost).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
  });
});
