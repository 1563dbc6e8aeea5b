/*
 * Checks the date texts of DateFormatter, including its rule that a text not matching the input
 * pattern comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatter } from './date_formatter';

describe('DateFormatter', () => {
  // Date months count from zero, so 2 is March. The 23:59 case shows that the local day is
  // written, without shifting to the next.
  it.each([
    [new Date(2024, 2, 5), '5 March 2024'],
    [new Date(2025, 11, 31, 23, 59), '31 December 2025'],
  ])('writes %s as %s', (date, text) => {
    expect(DateFormatter.formattedDate(date)).toBe(text);
  });

  it.each([
    ['05 March 2024', 'March 5'],
    ['21 November 2025', 'November 21'],
    ['not a date', 'not a date'],
  ])('writes the month and day of %s as %s', (text, monthDay) => {
    expect(DateFormatter.formattedMonthDay(text)).toBe(monthDay);
  });

  it('converts between the given patterns, and leaves a text that does not match', () => {
    expect(DateFormatter.formattedDateFromString('2024-03-05', 'yyyy-MM-dd', 'MMM d, yyyy')).toBe(
      'Mar 5, 2024',
    );
    // Day-first text does not fit "yyyy-MM-dd", so it is returned as given.
    expect(DateFormatter.formattedDateFromString('05/03/2024', 'yyyy-MM-dd', 'MMM d')).toBe(
      '05/03/2024',
    );
  });
});
