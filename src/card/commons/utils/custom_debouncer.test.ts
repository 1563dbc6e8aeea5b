/*
 * Drives the debouncer on a fake clock: first two presses on one instance, then one press on each
 * of two instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomDebouncer } from './custom_debouncer';

describe('CustomDebouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of two presses 50 ms apart, 100 ms after it', () => {
    const debouncer = new CustomDebouncer();
    const first = vi.fn();
    const second = vi.fn();
    debouncer.onPressed(first);
    vi.advanceTimersByTime(50);
    debouncer.onPressed(second);
    // One millisecond short of the second press's wait, and already 149 ms after the first press.
    vi.advanceTimersByTime(99);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('keeps screens apart and runs nothing once its screen cancelled it', () => {
    const closed = new CustomDebouncer();
    const other = new CustomDebouncer();
    const lost = vi.fn();
    const kept = vi.fn();
    closed.onPressed(lost);
    other.onPressed(kept);
    // The cancel comes while both presses are waiting, so the kept action shows that instances
    // share no timer.
    closed.cancel();
    vi.advanceTimersByTime(100);
    expect(lost).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
  });
});
