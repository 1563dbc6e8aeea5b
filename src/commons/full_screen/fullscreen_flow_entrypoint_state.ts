import type { HostArgumentMap } from '../../platform_channel/host_arguments';

/** What the module's entry screen should show: nothing yet, or the route the host asked for. */
export type FullscreenFlowEntrypointState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'rebuild';
      readonly route: string;
      /** The whole argument map of the host's call, "route" included. */
      readonly arguments: HostArgumentMap;
    };

export const FullscreenFlowEntrypointState = {
  initial(): FullscreenFlowEntrypointState {
    return { kind: 'initial' };
  },
  rebuild(route: string, args: HostArgumentMap): FullscreenFlowEntrypointState {
    return { kind: 'rebuild', route, arguments: args };
  },
} as const;
