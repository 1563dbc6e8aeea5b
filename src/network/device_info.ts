/*
 * Describes the app and device as three texts and gives that shape value semantics through plain
 * functions. The interface and the constant share one name, so a single import serves as type and
 * helper.
 */
import { recordText } from '../platform/json/union_text';
import { combineHashes, valueHash } from '../platform/json/value_equality';

/** What a client tells the back end about the app and the device. */
export interface DeviceInfo {
  readonly appVersion: string;
  readonly deviceOS: string;
  readonly deviceVersion: string;
}

const NAME = 'DeviceInfo';

export const DeviceInfo = {
  equals: (a: DeviceInfo, b: DeviceInfo): boolean =>
    a.appVersion === b.appVersion &&
    a.deviceOS === b.deviceOS &&
    a.deviceVersion === b.deviceVersion,

  // Covers the same fields as equals, which keeps equal values on equal hashes; a new field
  // belongs in both. The order matters, as swapped fields must hash differently.
  hash: (info: DeviceInfo): number =>
    combineHashes([
      valueHash(NAME),
      valueHash(info.appVersion),
      valueHash(info.deviceOS),
      valueHash(info.deviceVersion),
    ]),

  toText: (info: DeviceInfo): string =>
    recordText(NAME, [
      ['appVersion', info.appVersion],
      ['deviceOS', info.deviceOS],
      ['deviceVersion', info.deviceVersion],
    ]),
} as const;
