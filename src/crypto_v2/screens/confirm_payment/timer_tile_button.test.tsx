/*
 * Checks the price countdown in two parts: the seconds worked out from an expiry time, and the
 * rendered tile driven tick by tick on a fake clock. The clock starts at a fixed moment, so expiry
 * times can be written as offsets from it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerTileButton, tileSeconds } from './timer_tile_button';

const NOW = Date.parse('2026-12-31T01:00:00.000Z');
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => {
  // Unmounting comes first, so the tile's interval is cleared while the fake clock that holds it
  // is still in place.
  cleanup();
  vi.useRealTimers();
});

function tile(seconds: number) {
  const onTap = vi.fn();
  const onTimeEnd = vi.fn();
  render(<TimerTileButton seconds={seconds} onTap={onTap} onTimeEnd={onTimeEnd} />);
  // One tick is 50 ms, and act lets React redraw before the texts are read.
  const ticks = (count: number) => act(() => vi.advanceTimersByTime(count * 50));
  const shown = () => [
    screen.getByRole('status').textContent,
    screen.getByRole('button').textContent,
  ];
  return { onTap, onTimeEnd, ticks, shown };
}

describe("the price-validity tile's seconds", () => {
  // The time left is rounded up and one is added: 10.2 s gives 11 + 1, and half a second past
  // gives 0 + 1.
  it.each([
    { case: '10.2 s ahead', expiresAt: at(10.2), seconds: 12 },
    { case: 'exactly 3 s ahead', expiresAt: at(3), seconds: 4 },
    { case: 'lapsed half a second ago', expiresAt: at(-0.5), seconds: 1 },
    { case: 'lapsed a second ago', expiresAt: at(-1), seconds: 0 },
    { case: 'an unreadable time', expiresAt: 'soon', seconds: 0 },
  ])('for an expiry $case are $seconds', ({ expiresAt, seconds }) => {
    expect(tileSeconds(expiresAt, NOW)).toBe(seconds);
  });
});

describe('the price-validity tile', () => {
  // After 220 ticks exactly 1000 ms are left, which still shows 1. Tick 221 brings it to 950 and
  // the price lapses; tick 222 finds less than a second, stops the interval and reports the end.
  it('of 12 s counts down, lapses at tick 221 and ends at tick 222', () => {
    const t = tile(12);
    expect(t.shown()).toEqual(['Crypto price is only valid for 12 seconds', 'Confirm in 12s']);
    t.ticks(20);
    expect(t.shown()).toEqual(['Crypto price is only valid for 11 seconds', 'Confirm in 11s']);
    t.ticks(200);
    expect(t.shown()).toEqual(['Crypto price is only valid for 1 seconds', 'Confirm in 1s']);
    fireEvent.click(screen.getByRole('button'));
    expect(t.onTap).toHaveBeenLastCalledWith(false);
    t.ticks(1);
    expect(t.shown()).toEqual(['Crypto price has expired. New pricing available', 'Try again']);
    expect(t.onTimeEnd).not.toHaveBeenCalled();
    t.ticks(1);
    expect(t.onTimeEnd).toHaveBeenCalledTimes(1);
    t.ticks(100);
    expect(t.onTimeEnd).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(t.onTap).toHaveBeenLastCalledWith(true);
  });

  // Zero seconds is expired from the first drawing, and its first tick reports the end. One second
  // drops to 950 ms at that tick, so it expires there but would report at the next.
  it.each([
    { seconds: 0, expiredAtOnce: true },
    { seconds: 1, expiredAtOnce: false },
  ])(
    'of $seconds s: expired at once $expiredAtOnce, expired after the first tick',
    ({ seconds, expiredAtOnce }) => {
      const t = tile(seconds);
      expect(screen.getByRole('button').textContent === 'Try again').toBe(expiredAtOnce);
      t.ticks(1);
      expect(screen.getByRole('button').textContent).toBe('Try again');
      expect(t.onTimeEnd).toHaveBeenCalledTimes(seconds === 0 ? 1 : 0);
    },
  );
});
