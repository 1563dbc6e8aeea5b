/*
 * Checks the default history filter and that two filters compare their date-range options by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { Filter } from './filter';

describe('Filter.initial', () => {
  it('takes every type and coin, all time from 1 October 2021 00:00 local to now', () => {
    const now = new Date(2024, 4, 2, 10, 30);
    const filter = Filter.initial(now);
    expect([filter.transactionType, filter.coin, filter.dateRangeOption.label]).toEqual([
      'All transactions',
      'All coins',
      'All time',
    ]);
    // Local midnight at UTC+8 is 16:00 UTC the day before, so this holds only where the tests run
    // at that offset.
    expect(filter.dateRangeOption.range.start.toISOString()).toBe('2021-09-30T16:00:00.000Z');
    expect(filter.dateRangeOption.range.end).toBe(now);
  });

  it('makes a new option each time, so two initial filters differ', () => {
    const now = new Date();
    const [a, b] = [Filter.initial(now), Filter.initial(now)];
    expect(Filter.equals(a, b)).toBe(false);
    // The spread copies the reference to the same option object.
    expect(Filter.equals(a, { ...a })).toBe(true);
  });
});
