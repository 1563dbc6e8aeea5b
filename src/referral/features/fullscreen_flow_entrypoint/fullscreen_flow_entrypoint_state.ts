import { unionText, valueText } from '../../../platform/json/union_text';
import { combineHashes, valueEquals, valueHash } from '../../../platform/json/value_equality';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';

/** The referral entry screen's one state: the route the host asked for, with its arguments. */
export interface FullscreenFlowEntrypointState {
  readonly kind: 'entryPoint';
  readonly route: string;
  readonly arguments?: HostArgumentMap;
}

export const FullscreenFlowEntrypointState = {
  entryPoint: (route: string, args?: HostArgumentMap): FullscreenFlowEntrypointState =>
    Object.freeze({
      kind: 'entryPoint',
      route,
      ...(args === undefined ? {} : { arguments: args }),
    }),

  /** Equal routes and argument maps equal in any order. */
  equals: (a: FullscreenFlowEntrypointState, b: FullscreenFlowEntrypointState): boolean =>
    valueEquals(a, b),

  hash: (state: FullscreenFlowEntrypointState): number =>
    combineHashes([valueHash(state.kind), valueHash(state.route), valueHash(state.arguments)]),

  toText: (state: FullscreenFlowEntrypointState): string =>
    unionText('FullscreenFlowEntrypointState', state.kind, [
      ['route', state.route],
      ['arguments', valueText(state.arguments)],
    ]),
} as const;
