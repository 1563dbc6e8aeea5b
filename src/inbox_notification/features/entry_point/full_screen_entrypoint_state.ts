import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { TaggedCases } from '../../../platform/json/union_when';

type RouteArguments = Readonly<Record<string, unknown>>;

interface FullScreenEntrypointStateFields {
  /** Rebuild the full-screen engine on `route` with its `arguments`. */
  readonly rebuild: { readonly route: string; readonly arguments: RouteArguments };
}

/** The inbox full-screen entry's state. */
export type FullScreenEntrypointState = TaggedCases<FullScreenEntrypointStateFields>;

export const FullScreenEntrypointState = {
  /** Keeps a frozen copy of the arguments, so the caller's map cannot change the state. */
  rebuild: (route: string, args: RouteArguments): FullScreenEntrypointState =>
    Object.freeze({ kind: 'rebuild', route, arguments: Object.freeze({ ...args }) }),

  /** Equal routes and the same argument entries, in any order. */
  equals: (a: FullScreenEntrypointState, b: FullScreenEntrypointState): boolean => deepEqual(a, b),

  toText: (state: FullScreenEntrypointState): string =>
    unionText('FullScreenEntrypointState', state.kind, [
      ['route', state.route],
      ['arguments', valueText(state.arguments)],
    ]),
} as const;
