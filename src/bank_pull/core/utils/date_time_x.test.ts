/*
 * Checks that times follow the device's zone, here New York: 16:00 UTC in December reads 11:00 AM,
 * and 00:30 UTC in July falls on the evening before.
 */
import { describe, expect, it } from 'vitest';
import { onDeviceInZone } from '../../../../test_support/device_time_zone';
import { formatDateAndTime } from './date_time_x';

onDeviceInZone('America/New_York');

describe('a bank-pull time on a device outside Manila', () => {
  it.each([
    ['2026-12-31T16:00:00Z', 'Dec 31, 2026, 11:00 AM'],
    ['2024-07-04T00:30:00Z', 'Jul 03, 2024, 08:30 PM'],
    ['no time', ''],
  ])('writes %j as %j', (text, shown) => {
    expect(formatDateAndTime(text)).toBe(shown);
  });
});
