/*
 * Checks which Manila day a wire text names while the device's zone is Los Angeles, where Manila
 * midnight still falls on the previous day.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { onDeviceInZone } from '../../../test_support/device_time_zone';
import { calendarDayOf } from './calendar_day_of';

// West of Manila by sixteen hours: the instants of a Manila day fall on the day before here.
onDeviceInZone('America/Los_Angeles');

const shown = (day: Date | null) => (day === null ? null : format(day, 'yyyy-MM-dd'));

describe("a wire text's calendar day on a device west of Manila", () => {
  // The two UTC rows are the edges of one Manila day: with eight hours added, 16:00 on the 6th is
  // 00:00 on the 7th, and 15:59 on the 7th is 23:59.
  it.each([
    ['a date alone', '2027-01-07', '2027-01-07'],
    ['Manila midnight with its offset', '2027-01-07T00:00:00+08:00', '2027-01-07'],
    ['Manila midnight in UTC', '2027-01-06T16:00:00Z', '2027-01-07'],
    ['the last minute of a Manila day in UTC', '2027-01-07T15:59:00.000Z', '2027-01-07'],
    ['a date-time without a zone, in Manila time', '2027-01-07T23:30:00', '2027-01-07'],
    ['a text that is no date', 'next week', null],
    ['an empty text', '', null],
  ])('%s: %j is %j', (_, text, day) => {
    expect(shown(calendarDayOf(text))).toBe(day);
  });
});
