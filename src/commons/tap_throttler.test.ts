/*
 * Pins the timing rules of the tap throttler under faked time. A throttle runs the first press and
 * drops those of the same tag until the window ends; a debounce waits until presses stop. Windows
 * are kept per tag, and the last test shows that each engine has a throttler of its own, whose
 * timers end with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { TapThrottler, tapThrottler } from './tap_throttler';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs `press` at each of `times` (ms from now); answers when `work` ran, in ms from now. */
function pressAt(times: readonly number[], press: (work: () => void) => void): number[] {
  const start = Date.now();
  const ran: number[] = [];
  const work = () => ran.push(Date.now() - start);
  let elapsed = 0;
  for (const at of times) {
    vi.advanceTimersByTime(at - elapsed);
    elapsed = at;
    press(work);
  }
  vi.advanceTimersByTime(1_000);
  return ran;
}

describe('the tap throttler', () => {
  // The window's end is open: after a run at 0, a press at 299 is dropped and one at 300 runs.
  it.each([
    { times: [0, 100], ran: [0] },
    { times: [0, 100, 350], ran: [0, 350] },
    { times: [0, 299, 300], ran: [0, 300] },
  ])('throttle at $times runs at $ran', ({ times, ran }) => {
    const throttler = new TapThrottler();
    expect(pressAt(times, (work) => throttler.throttle('tag', 300, work))).toEqual(ran);
  });

  it('drops a press of another button under the same tag, and keeps tags apart', () => {
    const throttler = new TapThrottler();
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    throttler.throttle('throttleTagWalletTransfer', 300, first);
    vi.advanceTimersByTime(100);
    throttler.throttle('throttleTagWalletTransfer', 300, second);
    throttler.throttle('elsewhere', 300, other);
    expect([first, second, other].map((work) => work.mock.calls.length)).toEqual([1, 0, 1]);
  });

  it("ends its own window early, and leaves a later press's window alone", () => {
    const throttler = new TapThrottler();
    const work = vi.fn();
    // A press that runs answers a function that ends its window; a dropped press answers null.
    const endFirst = throttler.throttle('tag', 300, work);
    expect(throttler.throttle('tag', 300, work)).toBeNull();
    endFirst?.();
    const endSecond = throttler.throttle('tag', 300, work);
    // The first window is already over, so this stale call must not end the second one. The next
    // press is still dropped, and the count stays at 2.
    endFirst?.();
    throttler.throttle('tag', 300, work);
    expect(work).toHaveBeenCalledTimes(2);
    endSecond?.();
    throttler.throttle('tag', 300, work);
    expect(work).toHaveBeenCalledTimes(3);
  });

  // Each gap of 200 ms is shorter than the wait, so every press restarts it: 800 + 300 = 1,100.
  it('debounces a burst of five presses 200 ms apart into one run 300 ms after the last', () => {
    const throttler = new TapThrottler();
    expect(
      pressAt([0, 200, 400, 600, 800], (work) => throttler.debounce('tag', 300, work)),
    ).toEqual([1_100]);
  });

  // No time is advanced here, so the work has to run within the call itself.
  it('runs a zero-wait debounce at once', () => {
    const work = vi.fn();
    new TapThrottler().debounce('tag', 0, work);
    expect(work).toHaveBeenCalledOnce();
  });

  it('drops the waiting debounce of one tag on cancel, leaving the others', () => {
    const throttler = new TapThrottler();
    const runs: string[] = [];
    throttler.debounce('search-debouncer', 500, () => runs.push('search'));
    throttler.debounce('favorite-notification', 1_000, () => runs.push('saved'));
    throttler.cancelDebounce('search-debouncer');
    // Cancelling a tag with nothing waiting is allowed and changes nothing.
    throttler.cancelDebounce('no-such-tag');
    vi.advanceTimersByTime(1_000);
    expect(runs).toEqual(['saved']);
  });

  it('is one per engine and cancels its timers when the engine closes', () => {
    const host = new InProcessHost();
    const engine = host.startEngine('runConsumerSavings');
    expect(tapThrottler(engine)).toBe(tapThrottler(engine));
    // Two engines started from the same entry point still get separate throttlers.
    expect(tapThrottler(host.startEngine('runConsumerSavings'))).not.toBe(tapThrottler(engine));
    const work = vi.fn();
    tapThrottler(engine).debounce('tag', 300, work);
    engine.close();
    // Reaches the moment the work was due, so only the closing of the engine can have stopped it.
    vi.advanceTimersByTime(300);
    expect(work).not.toHaveBeenCalled();
    host.close();
  });
});
