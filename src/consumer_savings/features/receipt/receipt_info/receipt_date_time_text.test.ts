import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatDateAndTime } from '../../../../bank_pull/core/utils/date_time_x';
import { receiptDateTimeText } from './receipt_screen_data';

// Node reads the zone again whenever TZ is set: these run on a device in New York.
const runnerZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = runnerZone;
});

describe('receipt times on a device outside Manila', () => {
  it.each([
    ['2025-03-01T08:00:00Z', 'Mar 1, 2025, 03:00 AM'],
    ['2025-03-01T08:00:00.123456Z', 'Mar 1, 2025, 03:00 AM'],
    ['2025-03-01T16:00:00+08:00', 'Mar 1, 2025, 03:00 AM'],
    // A time without a zone is the device's own, as the openers write the moment of a transfer.
    ['2025-03-01 16:05:00.000', 'Mar 1, 2025, 04:05 PM'],
    ['no time', 'no time'],
    ['2025-02-30T08:00:00Z', '2025-02-30T08:00:00Z'],
  ])('the savings receipt writes %j as %j', (text, shown) => {
    expect(receiptDateTimeText(text)).toBe(shown);
  });

  it.each([
    ['2026-12-31T16:00:00Z', 'Dec 31, 2026, 11:00 AM'],
    ['2024-07-04T00:30:00Z', 'Jul 03, 2024, 08:30 PM'],
    ['no time', ''],
  ])('the bank pull writes %j as %j', (text, shown) => {
    expect(formatDateAndTime(text)).toBe(shown);
  });
});
