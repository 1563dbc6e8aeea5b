import { recordText, valueText } from '../../../platform/json/union_text';
import { combineHashes, valueEquals, valueHash } from '../../../platform/json/value_equality';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';

/** A full-screen request from the host: the route and the call's argument map. */
export interface FullScreenArgsResult {
  readonly routeName: string;
  readonly arguments: HostArgumentMap;
}

export const FullScreenArgsResult = {
  create: (routeName: string, args: HostArgumentMap): FullScreenArgsResult =>
    Object.freeze({ routeName, arguments: args }),

  /** Equal routes and argument maps deeply equal, their entries in any order. */
  equals: (a: FullScreenArgsResult, b: FullScreenArgsResult): boolean =>
    a.routeName === b.routeName && valueEquals(a.arguments, b.arguments),

  hash: (result: FullScreenArgsResult): number =>
    combineHashes([valueHash(result.routeName), valueHash(result.arguments)]),

  toText: (result: FullScreenArgsResult): string =>
    recordText('FullScreenArgsResult', [
      ['routeName', result.routeName],
      ['arguments', valueText(result.arguments)],
    ]),
} as const;
