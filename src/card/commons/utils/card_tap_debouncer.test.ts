/*
 * Runs the debouncer on a fake clock and shows that a second press restarts the 100 ms wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardTapDebouncer } from './card_tap_debouncer';

describe('cardTapDebouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of two presses 50 ms apart, 100 ms after it', () => {
    const debouncer = cardTapDebouncer();
    const first = vi.fn();
    const second = vi.fn();
    debouncer.run(first);
    vi.advanceTimersByTime(50);
    debouncer.run(second);
    // This is 149 ms after the first press, so a wait that had not restarted would already be
    // over.
    vi.advanceTimersByTime(99);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});
