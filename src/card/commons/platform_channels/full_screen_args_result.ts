import type { StandardValue } from '../../../platform/channel/standard_value';
import { deepEqual } from '../../../platform/json/deep_equal';

/** A host request to show a full-screen card flow: its route and the host's whole map. */
export interface FullScreenArgsResult {
  readonly routeName: string;
  readonly arguments: ReadonlyMap<string, StandardValue>;
}

export const FullScreenArgsResult = {
  create(routeName: string, args: ReadonlyMap<string, StandardValue>): FullScreenArgsResult {
    return Object.freeze({ routeName, arguments: args });
  },

  /** Same route, and argument maps equal entry by entry. */
  equals(a: FullScreenArgsResult, b: FullScreenArgsResult): boolean {
    return a.routeName === b.routeName && deepEqual(a.arguments, b.arguments);
  },
} as const;
