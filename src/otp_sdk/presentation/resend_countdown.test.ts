/*
 * Checks the resend countdown second by second on fake timers, including its end one tick after 0
 * and a restart while it is running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCountdown } from './resend_countdown';

// Faked before a countdown exists, so its `setInterval` is the one `advanceTimersByTime` moves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ResendCountdown', () => {
  // Thirty ticks take 30 to 0 with `running` still true; the 31st ends it, and by 60 seconds
  // nothing has changed.
  it.each([
    { afterMs: 0, state: { running: true, seconds: 30 } },
    { afterMs: 1_000, state: { running: true, seconds: 29 } },
    { afterMs: 30_000, state: { running: true, seconds: 0 } },
    { afterMs: 31_000, state: { running: false, seconds: 0 } },
    { afterMs: 60_000, state: { running: false, seconds: 0 } },
  ])(
    'stands at $state.seconds (running: $state.running) $afterMs ms after a restart',
    ({ afterMs, state }) => {
      const countdown = new ResendCountdown();
      countdown.restart();
      vi.advanceTimersByTime(afterMs);
      expect(countdown.state.value).toEqual(state);
      countdown.dispose();
    },
  );

  it('starts over at 30 with a single timer when restarted', () => {
    const countdown = new ResendCountdown();
    countdown.restart();
    vi.advanceTimersByTime(10_000);
    countdown.restart();
    expect(countdown.state.value).toEqual({ running: true, seconds: 30 });
    vi.advanceTimersByTime(1_000);
    expect(countdown.state.value.seconds).toBe(29);
    // A timer left over from the first restart would make this 2.
    expect(vi.getTimerCount()).toBe(1);
    countdown.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
