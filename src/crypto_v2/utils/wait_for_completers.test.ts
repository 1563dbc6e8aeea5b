/*
 * Checks both ways the wait can end, by the completers or by the time limit, on fake timers so no
 * real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForCompleters } from './wait_for_completers';

describe('waitForCompleters', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends once every completer was told', async () => {
    const done: (() => void)[] = [];
    let ended = false;
    void waitForCompleters([(c) => done.push(c), (c) => done.push(c)]).then(() => {
      ended = true;
    });
    // Senders run during the call itself, so both completers are already collected here.
    done[0]?.();
    // Advancing by zero lets pending promise callbacks run without nearing the limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toBe(false);
    done[1]?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toBe(true);
    // The limit's timer is cleared once the race settles.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends silently after 5 seconds when one is never told', async () => {
    let ended = false;
    void waitForCompleters([(c) => c(), () => undefined]).then(() => {
      ended = true;
    });
    await vi.advanceTimersByTimeAsync(4_999);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });
});
