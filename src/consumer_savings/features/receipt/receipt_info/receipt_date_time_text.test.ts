import { describe, expect, it } from 'vitest';
import { onDeviceInZone } from '../../../../../test_support/device_time_zone';
import { receiptDateTimeText } from './receipt_screen_data';

onDeviceInZone('America/New_York');

describe('a savings receipt time on a device outside Manila', () => {
  it.each([
    ['2025-03-01T08:00:00Z', 'Mar 1, 2025, 03:00 AM'],
    ['2025-03-01T08:00:00.123456Z', 'Mar 1, 2025, 03:00 AM'],
    ['2025-03-01T16:00:00+08:00', 'Mar 1, 2025, 03:00 AM'],
    // A time without a zone is the device's own, as the openers write the moment of a transfer.
    ['2025-03-01 16:05:00.000', 'Mar 1, 2025, 04:05 PM'],
    ['no time', 'no time'],
    ['2025-02-30T08:00:00Z', '2025-02-30T08:00:00Z'],
  ])('writes %j as %j', (text, shown) => {
    expect(receiptDateTimeText(text)).toBe(shown);
  });
});
