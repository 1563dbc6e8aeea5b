/*
 * Checks the three helpers of DeviceInfo: equality, hash and text form. Each unequal case differs
 * from the shared sample in one field, so a field left out of the comparison would show.
 */
import { describe, expect, it } from 'vitest';
import { DeviceInfo } from './device_info';

const info: DeviceInfo = { appVersion: '5.12.0', deviceOS: 'android', deviceVersion: '14' };

describe('DeviceInfo', () => {
  it.each([
    { name: 'the same three texts', other: { ...info }, equal: true },
    { name: 'another deviceVersion', other: { ...info, deviceVersion: '13' }, equal: false },
    { name: 'another appVersion', other: { ...info, appVersion: '5.12.1' }, equal: false },
    { name: 'another deviceOS', other: { ...info, deviceOS: 'ios' }, equal: false },
  ] satisfies { name: string; other: DeviceInfo; equal: boolean }[])(
    'against $name: equal $equal',
    ({ other, equal }) => {
      expect(DeviceInfo.equals(info, other)).toBe(equal);
      // Equal values must have equal hashes. Nothing is asserted for unequal ones, since two
      // different values may share a hash.
      if (equal) expect(DeviceInfo.hash(other)).toBe(DeviceInfo.hash(info));
    },
  );

  it('a field moved to another field makes another hash', () => {
    // Swaps 5.12.0 and 14, so the set of texts stays the same and just their positions differ.
    const swapped = { ...info, appVersion: info.deviceVersion, deviceVersion: info.appVersion };
    expect(DeviceInfo.hash(swapped)).not.toBe(DeviceInfo.hash(info));
  });

  it('prints its three fields in order', () => {
    expect(DeviceInfo.toText(info)).toBe(
      'DeviceInfo(appVersion: 5.12.0, deviceOS: android, deviceVersion: 14)',
    );
  });
});
