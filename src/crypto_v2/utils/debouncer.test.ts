/*
 * Drives the debouncer with fake timers to check that a new action replaces the waiting one and
 * that cancelling leaves it usable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  // Restores the real clock even when a case fails, so fake timers don't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three actions 300 ms apart, 1000 ms after it was given', () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer(1000);
    const ran: string[] = [];
    for (const name of ['first', 'second', 'third']) {
      debouncer.run(() => ran.push(name));
      vi.advanceTimersByTime(300);
    }
    // The third action is given at 600 ms and the loop ends at 900, so 699 more reaches 1599, one
    // short of its due time.
    vi.advanceTimersByTime(699);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  it('runs nothing after cancel, and again after the next run', () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer(1000);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
    debouncer.run(action);
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
