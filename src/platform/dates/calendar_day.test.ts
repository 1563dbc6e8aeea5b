import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { onDeviceInZone } from '../../../test_support/device_time_zone';
import { calendarDayAt } from './calendar_day';

// West of Manila by sixteen hours: the instants of a Manila day fall on the day before here.
onDeviceInZone('America/Los_Angeles');

describe('a calendar day on a device west of Manila', () => {
  it('the Manila day of a moment, not the device one', () => {
    // 3 p.m. on the 6th here is 7 a.m. on the 7th in Manila.
    expect(format(calendarDayAt(new Date('2027-01-06T15:00:00-08:00')), 'yyyy-MM-dd')).toBe(
      '2027-01-07',
    );
    expect(Number.isNaN(calendarDayAt(new Date(Number.NaN)).getTime())).toBe(true);
  });
});
