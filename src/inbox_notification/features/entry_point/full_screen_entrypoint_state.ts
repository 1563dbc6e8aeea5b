import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';

type RouteArguments = Readonly<Record<string, unknown>>;

interface FullScreenEntrypointStateFields {
  readonly initial: NoFields;
  readonly loading: NoFields;
  readonly dismissed: NoFields;
  readonly deeplinking: NoFields;
  /** Rebuild the full-screen engine on `route` with its `arguments`. */
  readonly rebuild: { readonly route: string; readonly arguments: RouteArguments };
}

/** The inbox full-screen entry's state. */
export type FullScreenEntrypointState = TaggedCases<FullScreenEntrypointStateFields>;

type Fieldless = Exclude<FullScreenEntrypointState['kind'], 'rebuild'>;

function constant(kind: Fieldless): () => FullScreenEntrypointState {
  const value: FullScreenEntrypointState = Object.freeze({ kind });
  return () => value;
}

export const FullScreenEntrypointState = {
  initial: constant('initial'),
  loading: constant('loading'),
  dismissed: constant('dismissed'),
  deeplinking: constant('deeplinking'),
  /** Keeps a frozen copy of the arguments, so the caller's map cannot change the state. */
  rebuild: (route: string, args: RouteArguments): FullScreenEntrypointState =>
    Object.freeze({ kind: 'rebuild', route, arguments: Object.freeze({ ...args }) }),

  /** Same variant; for a rebuild, equal routes and the same argument entries, in any order. */
  equals: (a: FullScreenEntrypointState, b: FullScreenEntrypointState): boolean => deepEqual(a, b),

  toText: (state: FullScreenEntrypointState): string =>
    state.kind === 'rebuild'
      ? unionText('FullScreenEntrypointState', state.kind, [
          ['route', state.route],
          ['arguments', valueText(state.arguments)],
        ])
      : unionText('FullScreenEntrypointState', state.kind),
} as const;
