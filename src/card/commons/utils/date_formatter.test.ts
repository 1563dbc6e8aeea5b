/*
 * Runs the formatter in a zone behind Manila, where a date read as a moment would show the day
 * before.
 */
import { describe, expect, it } from 'vitest';
import { onDeviceInZone } from '../../../../test_support/device_time_zone';
import { DateFormatter } from './date_formatter';

onDeviceInZone('America/Los_Angeles');

describe("a card's day on a device west of Manila", () => {
  it.each([
    ['2027-01-07T00:00:00+08:00', '07 January 2027'],
    ['2027-01-07', '07 January 2027'],
    ['no date', ''],
  ])('%j is %j', (text, shown) => {
    expect(DateFormatter.dayMonthYear(text)).toBe(shown);
  });

  it('a moment follows the device', () => {
    // Midnight at +08:00 is 16:00 UTC on 6 January, which is 08:00 in Los Angeles.
    expect(DateFormatter.monthYearHour(new Date('2027-01-07T00:00:00+08:00'))).toBe(
      'Jan 6, 2027, 08:00 AM',
    );
  });
});
