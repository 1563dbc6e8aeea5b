import { describe, expect, it } from 'vitest';
import { YearListUtils } from './year_list_utils';

describe('the validity years', () => {
  it.each([
    { at: '2026-06-15T04:00:00Z', first: '2026' },
    // 23:59 on the 31st in Manila is still the old year
    { at: '2026-12-31T15:59:59Z', first: '2026' },
    // midnight of the 1st of January in Manila, still the 31st in UTC
    { at: '2026-12-31T16:00:00Z', first: '2027' },
  ])('at $at the list starts at $first and runs ten years', ({ at, first }) => {
    const years = YearListUtils.yearList(new Date(at));
    expect(years).toHaveLength(10);
    expect(years[0]).toBe(first);
    expect(years[9]).toBe(String(Number(first) + 9));
    expect(years.every((year, index) => Number(year) === Number(first) + index)).toBe(true);
  });
});
