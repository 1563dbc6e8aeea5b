import { deepEqual } from '../../platform/json/deep_equal';
import type { HostArgumentMap } from '../../platform_channel/host_arguments';
import { valueText } from '../../platform_channel/text_form';

/** A full-screen request from the host: the route and the call's whole argument map. */
export interface FullScreenArgsResult {
  readonly routeName: string;
  readonly arguments: HostArgumentMap;
}

export const FullScreenArgsResult = {
  create(routeName: string, args: HostArgumentMap): FullScreenArgsResult {
    return { routeName, arguments: args };
  },

  /** Equal routes and argument maps deeply equal in order. */
  equals(a: FullScreenArgsResult, b: FullScreenArgsResult): boolean {
    return a.routeName === b.routeName && deepEqual(a.arguments, b.arguments);
  },

  toText(result: FullScreenArgsResult): string {
    return `FullScreenArgsResult(routeName: ${result.routeName}, arguments: ${valueText(result.arguments)})`;
  },
} as const;
