/*
 * Checks the first statement's date around the billing day, at the ends of months and years, and
 * for texts that are not a plain number. Each case passes its own today, so the results do not
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { onDeviceInZone } from '../../../../test_support/device_time_zone';
import { statementDateFormatter } from './statement_date_formatter';

describe('statementDateFormatter', () => {
  // Day 31 in April shows the carry-over: 31 + 1 is 32, the 10th is before it, so the month stays
  // April and April 32 becomes 2 May.
  it.each([
    {
      name: 'before the billing day',
      billing: '15',
      today: new Date(2024, 2, 10),
      date: '16 March 2024',
    },
    {
      name: 'on the billing day',
      billing: '15',
      today: new Date(2024, 2, 15),
      date: '16 March 2024',
    },
    {
      name: 'after the billing day',
      billing: '15',
      today: new Date(2024, 2, 16),
      date: '16 April 2024',
    },
    {
      name: 'after it in December',
      billing: '15',
      today: new Date(2024, 11, 20),
      date: '16 January 2025',
    },
    { name: 'day 31 in April', billing: '31', today: new Date(2024, 3, 10), date: '02 May 2024' },
    { name: 'day 1', billing: '1', today: new Date(2024, 1, 1), date: '02 February 2024' },
    { name: 'an empty day', billing: '', today: new Date(2024, 2, 10), date: null },
    { name: 'an unreadable day', billing: '15th', today: new Date(2024, 2, 10), date: null },
  ])('gives $date $name', ({ billing, today, date }) => {
    expect(statementDateFormatter(billing, today)).toBe(date);
  });
});

describe('statementDateFormatter on a device west of Manila', () => {
  onDeviceInZone('America/Los_Angeles');

  it("counts from Manila's day: the 15th here is already the 16th there", () => {
    // 17:00 UTC is 10:00 on the 15th in Los Angeles but 01:00 on the 16th in Manila. The billing
    // day has passed there, so the month moves on to April.
    expect(statementDateFormatter('15', new Date('2024-03-15T17:00:00Z'))).toBe('16 April 2024');
  });
});
