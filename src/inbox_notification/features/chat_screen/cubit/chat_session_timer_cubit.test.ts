/*
 * Drives the session timer with fake time and records what a subscriber sees, writing 'hidden' for
 * a state that is not displayed. The tests plan a countdown from an expiry and a window length,
 * advance the clock, then check the recorded lines and the callbacks. A closing table checks the
 * time formatter on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatSecondsToTime } from '../../../commons/utils/format_seconds_to_time';
import { ChatSessionTimerCubit } from './chat_session_timer_cubit';

const NOW = 1_800_000_000_000;

function timer() {
  const cubit = new ChatSessionTimerCubit(() => {});
  const shown: string[] = [];
  cubit.subscribe((s) => shown.push(s.isDisplayed ? s.counterDisplay : 'hidden'));
  const started = vi.fn();
  const expired = vi.fn();
  return { cubit, shown, started, expired };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ChatSessionTimerCubit', () => {
  it('never shows a countdown of 0', async () => {
    const { cubit, shown, expired } = timer();
    cubit.initTimer(NOW + 60_000, 0, () => {}, expired);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(shown.filter((s) => s !== 'hidden')).toEqual([]);
    expect(expired).not.toHaveBeenCalled();
  });

  it('waits quietly for the window, then counts 02:00 down and expires on the 122nd tick', async () => {
    const { cubit, shown, started, expired } = timer();
    cubit.initTimer(NOW + 600_000, 120_000, started, expired);
    // The wait is 600,000 - 120,000 = 480,000 ms, so one millisecond earlier nothing is displayed
    // yet.
    await vi.advanceTimersByTimeAsync(480_000 - 1);
    expect(shown.filter((s) => s !== 'hidden')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toHaveBeenCalledOnce();
    expect(shown.at(-1)).toBe('00:00');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(shown.at(-1)).toBe('02:00');
    // The first tick showed 120 s left, so 120 more reach 00:00 on tick 121. Expiry needs the end
    // to be strictly past, which happens on tick 122.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(shown.at(-1)).toBe('00:00');
    expect(expired).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(shown.at(-1)).toBe('hidden');
    expect(expired).toHaveBeenCalledOnce();
  });

  it('counts at once, without the start action, when the window begins within a second', async () => {
    const { cubit, shown, started } = timer();
    // The wait is 1,500 - 1,000 = 500 ms, not above one tick, so counting starts directly. The
    // first tick still has 1,500 ms left, cut to 00:01.
    cubit.initTimer(NOW + 1_500, 1_000, started, () => {});
    await vi.advanceTimersByTimeAsync(1_000);
    expect(shown.at(-1)).toBe('00:01');
    expect(started).not.toHaveBeenCalled();
  });

  it('shows nothing and runs nothing for an expiry already past', async () => {
    const { cubit, shown, expired } = timer();
    cubit.initTimer(NOW - 1, 60_000, () => {}, expired);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown.filter((s) => s !== 'hidden')).toEqual([]);
    expect(expired).not.toHaveBeenCalled();
  });

  it('hides the line and plans again when the expiry moves later', async () => {
    const { cubit, shown } = timer();
    cubit.initTimer(
      NOW + 60_000,
      60_000,
      () => {},
      () => {},
    );
    await vi.advanceTimersByTimeAsync(3_000);
    expect(shown.at(-1)).toBe('00:58');
    // Three ticks showed 01:00, 00:59 and 00:58. The new wait is 300,000 - 60,000 = 240,000 ms, so
    // the line is still hidden a minute later.
    cubit.triggerIdleTimer(Date.now() + 300_000, 60_000);
    expect(shown.at(-1)).toBe('hidden');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown.at(-1)).toBe('hidden');
  });

  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [120_000, '02:00'],
    [3_903_000, '05:03'],
  ])('formats %d ms as %s, hours dropped', (ms, text) => {
    expect(formatSecondsToTime(NOW, NOW + ms)).toBe(text);
  });
});
