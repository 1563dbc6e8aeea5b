/*
 * Checks under fake timers that a later call replaces the waiting action within one engine, and
 * that engines do not disturb each other. The fake clock must be in place before an action is
 * scheduled, or advancing it would not run the action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { CustomDebouncer } from './custom_debouncer';

let host: InProcessHost;
beforeEach(() => {
  vi.useFakeTimers();
  host = new InProcessHost();
});
afterEach(() => {
  host.close();
  vi.useRealTimers();
});

describe('CustomDebouncer', () => {
  it('runs only the last action, 300 ms after the last call, across debouncers of one engine', () => {
    const engine = host.startEngine('card');
    const ran: string[] = [];
    new CustomDebouncer(engine).run(() => ran.push('first'));
    vi.advanceTimersByTime(299);
    new CustomDebouncer(engine).run(() => ran.push('second'));
    // By now 598 ms have passed since the first call but only 299 since the second, so one more
    // millisecond completes the wait.
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
    vi.advanceTimersByTime(1_000);
    expect(ran).toEqual(['second']);
  });

  it('keeps engines apart and drops a waiting action when its engine closes', () => {
    const first = host.startEngine('card');
    const second = host.startEngine('card');
    const ran: string[] = [];
    new CustomDebouncer(first).run(() => ran.push('first'));
    new CustomDebouncer(second).run(() => ran.push('second'));
    first.close();
    vi.advanceTimersByTime(300);
    expect(ran).toEqual(['second']);
  });
});
