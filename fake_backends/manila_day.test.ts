import { describe, expect, it } from 'vitest';
import { manilaDayText, manilaInstant } from './manila_day';

describe('the fakes’ Manila dates', () => {
  it.each([
    // 16:30 UTC is already the next day in Manila.
    {
      now: '2026-12-31T16:30:05Z',
      instant: '2027-01-01T00:30:05+08:00',
      lastMonth: 'December 2026',
    },
    {
      now: '2026-12-31T15:59:59Z',
      instant: '2026-12-31T23:59:59+08:00',
      lastMonth: 'November 2026',
    },
    // A month back from the 31st is the last day of a shorter month.
    {
      now: '2027-03-31T01:00:00Z',
      instant: '2027-03-31T09:00:00+08:00',
      lastMonth: 'February 2027',
    },
  ])('writes $now as $instant, last month $lastMonth', ({ now, instant, lastMonth }) => {
    expect(manilaInstant(new Date(now))).toBe(instant);
    expect(manilaDayText(new Date(now), { months: -1 }, 'MMMM yyyy')).toBe(lastMonth);
  });
});
