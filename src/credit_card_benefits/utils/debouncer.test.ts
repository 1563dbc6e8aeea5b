/*
 * Steps the debouncer through its one-second wait by hand on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

// Runs even after a failed expectation, so a later test does not inherit the fake clock.
afterEach(() => vi.useRealTimers());

describe('the debouncer', () => {
  it('runs only the last of three runs, one second after it', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const debouncer = new Debouncer(1_000);
    debouncer.run(() => ran.push('first'));
    vi.advanceTimersByTime(400);
    debouncer.run(() => ran.push('second'));
    vi.advanceTimersByTime(400);
    debouncer.run(() => ran.push('third'));
    // Each run restarts the wait: the third comes at 800 ms and is due at 1,800, so at 1,799
    // nothing has run.
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
  });

  it('runs nothing once disposed', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const debouncer = new Debouncer(1_000);
    debouncer.run(() => ran.push('late'));
    debouncer.dispose();
    vi.advanceTimersByTime(5_000);
    expect(ran).toEqual([]);
  });
});
