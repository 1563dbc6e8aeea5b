/*
 * Checks with fake timers that `ConfigNotifier` takes the factor from its source, falls back to
 * 1.0 on null, and tells listeners only after the delay, or not at all once disposed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigNotifier } from './config_notifier';
import { TEXT_SCALE_NOTIFY_DELAY_MS } from './savings_app_timings';

describe('ConfigNotifier', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { factor: 1.2, expected: 1.2 },
    { factor: null, expected: 1.0 },
  ])('takes $factor as $expected and tells its listeners 100 ms later', ({ factor, expected }) => {
    vi.useFakeTimers();
    const notifier = new ConfigNotifier(() => ({ globalTextScaleFactor: factor }));
    const seen: number[] = [];
    notifier.subscribe(() => seen.push(notifier.value));
    notifier.updateGlobalFontScale();
    // One millisecond short of the delay: at 99 of 100 ms the list must still be empty.
    vi.advanceTimersByTime(TEXT_SCALE_NOTIFY_DELAY_MS - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([expected]);
  });

  it('tells nobody once disposed', () => {
    vi.useFakeTimers();
    const notifier = new ConfigNotifier(() => ({ globalTextScaleFactor: 1.5 }));
    const seen: number[] = [];
    notifier.subscribe(() => seen.push(notifier.value));
    notifier.updateGlobalFontScale();
    notifier.dispose();
    // Would fire the pending notice if `dispose` had left its timer running.
    vi.runAllTimers();
    expect(seen).toEqual([]);
  });
});
