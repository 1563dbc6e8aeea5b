import { recordText, valueText } from '../../../platform/json/union_text';
import { combineHashes, valueEquals, valueHash } from '../../../platform/json/value_equality';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';

/** A full-screen request from the host: the route and the call's argument map. */
export interface FullScreenArgsResult {
  readonly route: string;
  readonly arguments: HostArgumentMap;
}

export const FullScreenArgsResult = {
  create: (route: string, args: HostArgumentMap): FullScreenArgsResult =>
    Object.freeze({ route, arguments: args }),

  /** Equal routes and argument maps deeply equal, their entries in any order. */
  equals: (a: FullScreenArgsResult, b: FullScreenArgsResult): boolean =>
    a.route === b.route && valueEquals(a.arguments, b.arguments),

  hash: (result: FullScreenArgsResult): number =>
    combineHashes([valueHash(result.route), valueHash(result.arguments)]),

  toText: (result: FullScreenArgsResult): string =>
    recordText('FullScreenArgsResult', [
      ['route', result.route],
      ['arguments', valueText(result.arguments)],
    ]),
} as const;
